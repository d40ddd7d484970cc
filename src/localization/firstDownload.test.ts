/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { enEarly } from './en/early';

// The browser's first download: the page's own script and Login's file, fetched while Splash
// holds, with the code screen's file, fetched once Login shows. What they reach without a
// dynamic import is code that runs before the signed-in screens' file (and with it the late
// string groups) has arrived.
const ROOT = resolve(__dirname, '../..');
const ENTRIES = [
  'index.ts',
  'src/screens/account/signInRoutes.ts',
  'src/screens/account/verificationRoutes.ts',
];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const EARLY = new Set(Object.keys(enEarly));

function resolveLocal(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((file) => existsSync(file));
}

/** The modules a file loads when it runs: static imports and requires, not types nor `import()`. */
function runtimeImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isStrings = (node: ts.Node): boolean =>
  (ts.isIdentifier(node) && node.text === 'translations') ||
  (ts.isPropertyAccessExpression(node) && node.name.text === 'translations');

/** Every group or top-level key a file reads from the strings object, as `file: key`. */
function stringReads(file: string, source: ts.SourceFile): string[] {
  const reads: string[] = [];
  const where = relative(ROOT, file);
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node) && isStrings(node.expression)) {
      reads.push(`${where}: ${node.name.text}`);
    } else if (ts.isElementAccessExpression(node) && isStrings(node.expression)) {
      const key = node.argumentExpression;
      reads.push(`${where}: ${ts.isStringLiteral(key) ? key.text : '[a computed key]'}`);
    } else if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      isStrings(node.initializer) &&
      ts.isObjectBindingPattern(node.name)
    ) {
      for (const element of node.name.elements) {
        const key = element.propertyName ?? element.name;
        reads.push(`${where}: ${ts.isIdentifier(key) ? key.text : '[a computed key]'}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return reads;
}

function firstDownload(): Map<string, ts.SourceFile> {
  const reached = new Map<string, ts.SourceFile>();
  const queue = ENTRIES.map((entry) => join(ROOT, entry));
  for (let file = queue.pop(); file; file = queue.pop()) {
    if (reached.has(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    reached.set(file, source);
    for (const specifier of runtimeImports(source)) {
      const target = resolveLocal(file, specifier);
      if (target && !reached.has(target)) queue.push(target);
    }
  }
  return reached;
}

describe('the browser’s first download', () => {
  const reached = firstDownload();
  const reads = [...reached].flatMap(([file, source]) => stringReads(file, source));

  test('reads only the string groups and top-level keys it carries', () => {
    // A read of another group would find nothing until the signed-in screens arrive: move the
    // group into en/early.ts (and hi/early.ts), or the reader out of the first download.
    expect(reads.filter((read) => !EARLY.has(read.split(': ')[1]))).toEqual([]);
  });

  test('the walk reaches the sign-in screens, the error screen and the server client', () => {
    const files = [...reached.keys()].map((file) => relative(ROOT, file));
    expect(files).toEqual(
      expect.arrayContaining([
        'src/screens/shell/Splash.tsx',
        'src/screens/account/Login.tsx',
        'src/screens/account/Verification.tsx',
        'src/components/ScreenErrorBoundary.tsx',
        'src/api/client.ts',
        'src/localization/translations.ts',
      ]),
    );
    expect(files).not.toContain('src/localization/en/late.ts');
    expect(files).not.toContain('src/navigation/signedInScreens.ts');
    expect(reads).toEqual(
      expect.arrayContaining([
        'src/screens/account/Login.tsx: login',
        'src/api/client.ts: apiErrorText',
      ]),
    );
  });
});
