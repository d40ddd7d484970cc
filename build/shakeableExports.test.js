/**
 * Runs the export-moving plugin through Babel, first on a small fixture and then on the installed
 * validator. The fixture tests read the generated text, while the validator test executes the
 * library with and without the plugin and compares what comes out.
 */
const { describe, expect, test } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const shakeableExports = require('./shakeableExports');

const VALIDATOR = join(__dirname, '../node_modules/valibot/dist/index.mjs');

/**
 * Config files are switched off so that the listed plugins alone shape the output. The filename
 * matters: the plugin acts only on paths that match its library list.
 */
const transform = (code, filename, plugins = [shakeableExports]) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins }).code;

/** Runs an ES module's code as CommonJS and returns what it exports. */
function load(code, filename, plugins) {
  const module = { exports: {} };
  const commonJs = transform(code, filename, [
    ...plugins,
    '@babel/plugin-transform-modules-commonjs',
  ]);
  // The code runs as a function body with its own `module` and `exports`, so two versions of one
  // library can be loaded side by side without sharing a module cache entry.
  new Function('module', 'exports', 'require', commonJs)(module, module.exports, require);
  return module.exports;
}

describe('shakeable exports', () => {
  const FIXTURE = [
    'function own(value) { return { reference: own, value }; }',
    'function plain() { return own(1); }',
    'function renamed_() {}',
    'export { own, plain, renamed_ as renamed };',
  ].join('\n');

  test('moves each listed name onto its declaration, a self-naming one under a name of its own', () => {
    const code = transform(FIXTURE, VALIDATOR);
    // The back reference `\1` demands that the body uses the very name the function expression was
    // given, such as `_own`.
    expect(code).toMatch(
      /export const own = function (_own\d*)\(value\) \{\s*return \{\s*reference: \1,/,
    );
    expect(code).toMatch(/export function plain\(\)/);
    expect(code).toMatch(/export \{ renamed_ as renamed \};/);
  });

  test('leaves every other file as it is', () => {
    expect(transform(FIXTURE, '/app/node_modules/other/index.mjs')).toMatch(
      /export \{ own, plain, renamed_ as renamed \};/,
    );
  });

  test('the validator exports the same names, and its actions still name their own function', () => {
    const source = readFileSync(VALIDATOR, 'utf8');
    const before = load(source, VALIDATOR, []);
    const after = load(source, VALIDATOR, [shakeableExports]);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // The body now refers to its inner name, yet that must still be the same function object that
    // the module exports.
    expect(after.ulid().reference).toBe(after.ulid);
    const schema = after.looseObject({ mobile: after.pipe(after.string(), after.regex(/^\d+$/)) });
    expect(after.safeParse(schema, { mobile: '98' }).success).toBe(true);
    expect(after.safeParse(schema, { mobile: 'x' }).success).toBe(false);
  });
});
