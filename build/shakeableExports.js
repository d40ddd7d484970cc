/**
 * A Babel plugin for libraries that declare their functions first and export them in one list
 * at the end (`export { a, b as c }`), as the validator does. The web build's tree shaking
 * counts such a list as a use of every name in it, so the whole library ships however little
 * of it the app imports. Here each plainly listed name moves onto its own declaration
 * (`export function a`), which the tree shaking can drop when nothing imports it. Renamed
 * entries stay in the list. What the module exports is unchanged. The library must not call its
 * functions while it loads (it only declares them), since a function made a constant is no
 * longer hoisted.
 *
 * The bundler's transform cache does not see this file's own text: after changing it, export
 * once with --clear (a fresh clone, as in CI, has no cache).
 */
const LIBRARIES = [/[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/];

module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!LIBRARIES.some((pattern) => pattern.test(file))) return;

        /**
         * The tree shaking goes by names, and a function that names itself (the validator's
         * actions keep a `reference` to their own function) would count as used. Such a function
         * becomes a constant holding a function expression under a name of its own, which its
         * body uses instead: the same function, and a name only the module's users use.
         */
        const ownNameless = (declaration) => {
          const node = declaration.node;
          if (!t.isFunctionDeclaration(node)) return node;
          const name = node.id.name;
          const binding = program.scope.getBinding(name);
          const self = program.scope.generateUidIdentifier(name);
          let named = false;
          declaration.traverse({
            Identifier(path) {
              if (path.node.name !== name || !path.isReferencedIdentifier()) return;
              if (path.scope.getBinding(name) !== binding) return;
              path.node.name = self.name;
              named = true;
            },
          });
          if (!named) return node;
          const expression = t.functionExpression(
            self,
            node.params,
            node.body,
            node.generator,
            node.async,
          );
          const constant = t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(name), expression),
          ]);
          constant.leadingComments = node.leadingComments;
          return constant;
        };

        // Top-level declarations that declare exactly one name, by that name.
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) declarations.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }

        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) {
              return true;
            }
            const name = specifier.local.name;
            const declaration = declarations.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(ownNameless(declaration), []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
