import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PARKING_MARKER_SIGN_PNG, TAG_QR_CODE_PNG } from '../src/components/art/embeddedPictures';
import { enEarly } from '../src/localization/en/early';
import { enLate } from '../src/localization/en/late';
import { hiLate } from '../src/localization/hi/late';
import { lastScreenView, nextIssuedCode, openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

const browser = sharedBrowser();

// Every signed-in area travels in one fetched file (signedInScreens), which exports each area's
// registry by name; the first download holds none of their screens (Home's, the tag list and
// the profile tab's marks stand for them).
const LINKS = [
  { link: '/links/app/VehicleDetails?id=42', screen: 'VehicleDetails', registry: 'vehicleScreens' },
  { link: '/links/app/Fastags', screen: 'FastagsScreen', registry: 'fastagScreens' },
];
const SIGNED_IN_MARKS = ['"landing-screen"', '"fastags-screen"', '"profile-screen"'];

type Fetched = { path: string; body: string };

test('citizen: the signed-in areas are not in the first download and are fetched when a route of theirs opens', async () => {
  const dir = buildDir('citizen');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const firstDownload = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dir, match[1]), 'utf8'),
  );
  for (const mark of SIGNED_IN_MARKS) {
    assert.ok(!firstDownload.some((body) => body.includes(mark)), mark);
  }
  const server = await serveBuild(dir);
  try {
    for (const { link, screen, registry } of LINKS) {
      // Scripts fetched beyond those the page itself names: the areas fetched on demand.
      const scripts: Promise<Fetched>[] = [];
      const { context, page } = await openPhone(browser(), `${server.url}${link}`, async (ctx) => {
        await signInBeforeLoad(ctx, SEED_TOKEN);
        ctx.on('response', (response) => {
          const path = new URL(response.url()).pathname;
          if (response.request().resourceType() === 'script' && !html.includes(path)) {
            scripts.push(response.text().then((body) => ({ path, body })));
          }
        });
      });
      // The screen is in front once the app reports its view, built or still a placeholder.
      await page.waitForFunction(lastScreenView, screen, { timeout: 30_000 });
      // The route is focused before its area arrives: wait until the area has drawn.
      await page.getByTestId('area-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const fetched = await Promise.all(scripts);
      assert.ok(
        fetched.some(
          (file) =>
            /\/signedInScreens-[0-9a-f]+\.js$/.test(file.path) && file.body.includes(registry),
        ),
        `${registry}: ${fetched.map((file) => file.path)}`,
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
});

// A text with the characters past ASCII as \\uXXXX escapes, as a minifier may write it.
const escaped = (text: string) =>
  [...text]
    .map((char) => {
      const code = char.charCodeAt(0);
      return code > 127 ? `\\u${code.toString(16).padStart(4, '0')}` : char;
    })
    .join('');
/** Whether a script holds the text, written as it is or escaped. */
const holds = (body: string, text: string) => body.includes(text) || body.includes(escaped(text));

const EARLY_TEXTS = Object.values(enEarly).flatMap((entry) =>
  typeof entry === 'string' ? [entry] : Object.values(entry),
);
const longest = (texts: string[]) => texts.sort((a, b) => b.length - a.length)[0];

/**
 * One telling text of every late group in each language: its longest plain sentence (English
 * letters, or Devanagari), none that a first screen also shows.
 */
const LATE_MARKS = Object.keys(enLate).flatMap((group) => {
  const texts = (table: object) => Object.values((table as Record<string, object>)[group]);
  const english = longest(
    texts(enLate).filter(
      (text) =>
        /^[A-Za-z0-9 ,.!?-]{10,}$/.test(text) && !EARLY_TEXTS.some((early) => early.includes(text)),
    ),
  );
  const hindi = longest(texts(hiLate).filter((text) => /^[\u0900-\u097F ]{6,}$/.test(text)));
  return [
    ...(english ? [{ mark: `${group} (en)`, text: english }] : []),
    ...(hindi ? [{ mark: `${group} (hi)`, text: hindi }] : []),
  ];
});

// Login's later pictures: the tag card's number, the two embedded bitmaps, the fuel card's ids.
// Parts of libraries the first screens never draw, which a stray import of a whole index brings
// into the first download: the control kit's every control, the outline icon font's name table.
const WHOLE_KIT_MARKS = ["displayName='Avatar.Text'", '"accessibility-outline"'];
// The Material Community icon set's name table (its first entry), fetched beside the screens
// that draw its icons: the code screen and the signed-in ones.
const ICON_TABLE_MARK = '"ab-testing":';
const ICON_GLYPHS = JSON.parse(
  readFileSync(
    createRequire(import.meta.url).resolve(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

const LATER_ART_MARKS = [
  'QVTAG00001',
  TAG_QR_CODE_PNG.slice(-80),
  PARKING_MARKER_SIGN_PNG.slice(-60),
  'fuel-art',
];

/** Run in the page before its scripts: notes when Login's number field is first in sight. */
function markLoginShown(): void {
  const seen = window as unknown as { __loginShownAt?: number };
  const check = () => {
    const field = document.querySelector('[data-testid="login-mobile"]');
    if (seen.__loginShownAt !== undefined || !field) return;
    const box = field.getBoundingClientRect();
    const inside = box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    if (inside && field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      seen.__loginShownAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => {
    check();
    if (seen.__loginShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The page's own files fetched until Login showed, and those fetched after. */
function fetchedAroundLogin(): { before: string[]; after: string[] } {
  const shownAt = (window as unknown as { __loginShownAt: number }).__loginShownAt;
  const entries = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => new URL(entry.name).origin === window.location.origin);
  const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
  return {
    before: entries.filter((entry) => entry.responseEnd <= shownAt).map(path),
    after: entries.filter((entry) => entry.responseEnd > shownAt).map(path),
  };
}

const LATER_SLIDES = ['parkingsMapFeature', 'quorvelTagFeature', 'fuelPricesFeature'];

/** Each later slide's picture box (the picture or its stand-in), rounded to the pixel. */
function laterPictureBoxes(page: Page) {
  return Promise.all(
    LATER_SLIDES.map(async (title) => {
      const box = await page
        .getByTestId(`login-slide-art-${title}`)
        .locator('> *')
        .first()
        .boundingBox();
      assert.ok(box, title);
      return [box.x, box.y, box.width, box.height].map(Math.round);
    }),
  );
}

test("citizen: the first download holds the first screens' texts and picture only; the rest follow, in both languages", async () => {
  const dir = buildDir('citizen');
  const scriptsDir = join(dir, '_expo/static/js/web');
  const script = (prefix: string) => {
    const name = readdirSync(scriptsDir).find((file) => file.startsWith(prefix));
    assert.ok(name, prefix);
    return readFileSync(join(scriptsDir, name), 'utf8');
  };
  // Each mark stands for its group only where the file that carries the group holds it as such.
  const signedIn = script('signedInScreens-');
  assert.deepEqual(
    LATE_MARKS.filter(({ text }) => !holds(signedIn, text)).map(({ mark }) => mark),
    [],
  );
  assert.ok(LATE_MARKS.length >= 50, `${LATE_MARKS.length} marks`);
  assert.deepEqual(
    WHOLE_KIT_MARKS.filter((mark) => !signedIn.includes(mark)),
    [],
  );
  const laterArt = script('laterSlides-');
  assert.deepEqual(
    LATER_ART_MARKS.filter((mark) => !laterArt.includes(mark)),
    [],
  );

  const server = await serveBuild(dir);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  try {
    const { context, page } = await openPhone(browser(), server.url, async (ctx) => {
      // tsx names inner functions through a helper of its own, which the page lacks.
      await ctx.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
      await ctx.addInitScript(markLoginShown);
      // The later pictures' file waits until the flow has measured their stand-ins.
      await ctx.route(/\/laterSlides-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    });
    const mobile = page.getByTestId('login-mobile');
    await mobile.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => '__loginShownAt' in window);

    const fetched = await page.evaluate(fetchedAroundLogin);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const firstScripts = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map(
      (match) => match[1],
    );
    const firstDownload = [...new Set([...firstScripts, ...fetched.before])]
      .filter((path) => path.endsWith('.js'))
      .map((path) => readFileSync(join(dir, decodeURIComponent(path)), 'utf8'));
    const carried = (text: string) => firstDownload.some((body) => holds(body, text));
    assert.deepEqual(
      LATE_MARKS.filter(({ text }) => carried(text)).map(({ mark }) => mark),
      [],
    );
    assert.deepEqual(LATER_ART_MARKS.filter(carried), []);
    assert.deepEqual(WHOLE_KIT_MARKS.filter(carried), []);
    assert.ok(!carried(ICON_TABLE_MARK));
    assert.ok(
      readdirSync(join(dir, '_expo/static/js/web')).some((file) =>
        readFileSync(join(dir, '_expo/static/js/web', file), 'utf8').includes(ICON_TABLE_MARK),
      ),
    );
    // The code screen's file is no part of it: it is fetched once Login shows.
    const codeScreenFile = /\/verificationRoutes-[0-9a-f]+\.js$/;
    assert.ok(!fetched.before.some((path) => codeScreenFile.test(path)), fetched.before.join(', '));
    await page.waitForFunction(
      (source) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
      codeScreenFile.source,
      { timeout: 15_000 },
    );
    assert.ok(carried(enEarly.login.mobileNumber));
    // Of the fonts, the first screens fetch the plain-Latin files of their two faces alone, and
    // draw in them.
    const fonts = fetched.before
      .filter((path) => path.endsWith('.woff2'))
      .map((path) => path.replace(/^.*\//, '').replace(/\.[0-9a-f]+\.woff2$/, ''));
    assert.deepEqual(fonts.sort(), ['Inter-Medium-first', 'Inter-Regular-first']);
    assert.ok(
      await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family === 'Inter-Regular' && face.status === 'loaded',
        ),
      ),
    );

    // The first slide's picture is drawn; the later ones hold their place, then fill it.
    assert.equal(
      await page.getByTestId('login-slide-art-instantNotificationsFeature').locator('svg').count(),
      1,
    );
    const standIns = await laterPictureBoxes(page);
    assert.equal(await page.getByTestId('login-slide-art-pending').count(), LATER_SLIDES.length);
    release();
    await page
      .getByTestId('login-slide-art-pending')
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(await laterPictureBoxes(page), standIns);
    const { after } = await page.evaluate(fetchedAroundLogin);
    assert.ok(
      after.some((path) => /\/laterSlides-[0-9a-f]+\.js$/.test(path)),
      after.join(', '),
    );

    // Signed in, Home shows its own texts; in Hindi, every screen at once.
    const MOBILE = '9123456780';
    await typeInto(mobile, MOBILE);
    const code = nextIssuedCode(page, MOBILE);
    await press(page.getByTestId('login-next'));
    // The code screen's back arrow is drawn from the icon set fetched after the first text.
    await page
      .getByTestId('verification-back')
      .filter({ hasText: String.fromCodePoint(ICON_GLYPHS['arrow-left']) })
      .waitFor({ timeout: 15_000 });
    await typeInto(page.getByTestId('verification-code'), await code);
    await press(page.getByTestId('verification-sign-in'));
    await page
      .getByTestId('landing-greeting')
      .filter({ hasText: enLate.landingPage.hello })
      .waitFor({ timeout: 30_000 });
    await press(page.getByTestId('tab-Profile'));
    await page
      .getByTestId('profile-menu-logout')
      .filter({ hasText: enLate.profile.logout })
      .waitFor();
    await press(page.getByTestId('profile-menu-language'));
    await press(page.getByTestId('language-option-hi'));
    await press(page.getByTestId('language-apply'));
    await page
      .getByTestId('profile-menu-logout')
      .filter({ hasText: hiLate.profile.logout })
      .waitFor();
    await press(page.getByTestId('tab-LandingScreen'));
    await page
      .getByTestId('landing-greeting')
      .filter({ hasText: hiLate.landingPage.hello })
      .waitFor();
    await context.close();
  } finally {
    release();
    await server.close();
  }
});
