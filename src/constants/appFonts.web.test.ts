/*
 * Runs the browser font loader against a fake font face and a plain Set as the page's fonts, so
 * that each face added and its status can be read back. The loader keeps state between calls, so
 * every test resets the modules, replaces the globals and only then requires it.
 */
import type * as AppFonts from './appFonts.web';

// The address carries the module number, so file 3 becomes /fonts/3.woff2 and a test can name it
// by '3'.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/fonts/${id}.woff2` }) },
}));
jest.mock('./fonts.web', () => ({
  WEB_FONTS: {
    'Inter-Regular': { first: 1, rest: 2 },
    'Inter-Medium': { first: 3, rest: 4 },
    'Inter-Bold': { first: 5, rest: 6 },
  },
}));

/** A browser's font face, whose load fails while `failing` names its file. */
class FakeFace {
  /**
   * Shared by every face, so it is cleared before each test.
   */
  static failing = new Set<string>();
  status: 'unloaded' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange: string },
  ) {}
  load() {
    const file = /\/(\d+)\.woff2/.exec(this.source)![1];
    // A face that failed once stays failed, as in the browser.
    if (this.status === 'error' || FakeFace.failing.has(file)) {
      this.status = 'error';
      return Promise.reject(new Error(`font ${file}`));
    }
    this.status = 'loaded';
    return Promise.resolve(this);
  }
}

let faces: Set<FakeFace>;
let fonts: typeof AppFonts;

beforeEach(() => {
  jest.resetModules();
  FakeFace.failing.clear();
  faces = new Set();
  // Idle work runs at once here, so no test waits for a quiet moment.
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: faces },
    window: { requestIdleCallback: (run: () => void) => run() },
  });
  fonts = jest.requireActual<typeof AppFonts>('./appFonts.web');
});

/**
 * Sorted, so the expected lists don't depend on the order of adding.
 */
const inPage = () =>
  [...faces].map((face) => `${face.family} ${face.source} ${face.status}`).sort();

describe('the browser fonts', () => {
  test('the first screens load the first files of their two faces; the rest wait for a text that needs them', async () => {
    await fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(true);
    expect(inPage()).toEqual([
      'Inter-Medium url("/fonts/3.woff2") loaded',
      'Inter-Medium url("/fonts/4.woff2") unloaded',
      'Inter-Regular url("/fonts/1.woff2") loaded',
      'Inter-Regular url("/fonts/2.woff2") unloaded',
    ]);
    // A Set keeps insertion order, so this relies on the first file's face being added before the
    // rest's.
    const [first, rest] = [...faces].filter((face) => face.family === 'Inter-Regular');
    expect(first.descriptors.unicodeRange).toMatch(/^U\+20-7E/);
    expect(rest.descriptors.unicodeRange).toMatch(/^U\+A1-17F/);

    fonts.loadLaterFonts();
    await Promise.resolve();
    expect(inPage()).toContain('Inter-Bold url("/fonts/5.woff2") loaded');
  });

  test('a first face that failed to load is added afresh by the next call, which can succeed', async () => {
    FakeFace.failing.add('3');
    await expect(fonts.loadAppFonts()).rejects.toThrow('font 3');
    expect(fonts.appFontsLoaded()).toBe(false);

    FakeFace.failing.clear();
    await fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(true);
    // The failed face is gone from the page, not left beside its replacement.
    expect(inPage().filter((face) => face.includes('error'))).toEqual([]);
    // Two families of two files each: adding a face again beside its old copy would make more than
    // four.
    expect(inPage()).toHaveLength(4);
  });
});
