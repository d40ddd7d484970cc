import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
// Metro tries the extensions in this order and, within each, the platform's own file first:
// `x.ts` is therefore found before `x.web.tsx`, and the browser side would never be used.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('browser sides', () => {
  test('no shared file hides a browser side behind an earlier extension', () => {
    const all = new Set(files(SRC));
    const hidden = [...all].flatMap((file) => {
      const match = /^(.*)\.web\.(tsx?|jsx?)$/.exec(file);
      if (!match) return [];
      const [, base, ext] = match;
      const earlier = EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext));
      return earlier
        .filter((other) => all.has(`${base}.${other}`))
        .map((other) => `${relative(SRC, `${base}.${other}`)} hides ${relative(SRC, file)}`);
    });
    expect(hidden).toEqual([]);
  });
});
