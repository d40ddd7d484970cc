import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { nextIssuedCode, SCREENS, signInBeforeLoad, type Screen } from './support/browser';
import { SEED_TOKEN } from './support/editions';
import { withEdition } from './support/edition';
import { overlaps, type Box } from './support/boxes';
import { press, reach, typeInto } from './support/press';

// What a new user meets in the browser build: a number typed the way people write it, a
// session that outlives a reload, one the stand-in forgot, and no call leaving for the real
// server.

const OPERATOR = 'https://api.quorvel.in';
/**
 * The bare ten digits, without prefix or spaces. The profile is searched for exactly this text
 * even when "+91 91234 56780" was typed, so the app has to reduce the typed form to this one.
 */
const MOBILE = '9123456780';

const edition = withEdition('citizen');

/** Every request for the operator's host that reached the network (none should). */
async function watchEscapes(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled later by the route handler, so a caller must keep this
  // same array and read it at the end of the test.
  const escaped: string[] = [];
  await context.route(`${OPERATOR}/**`, (route) => {
    escaped.push(route.request().url());
    // Aborting keeps a recorded request from reaching the real host.
    return route.abort();
  });
  return escaped;
}

/** Types the number as given, asks for the code and signs in with it. */
async function signIn(page: Page, typed: string): Promise<void> {
  const field = page.getByTestId('login-mobile');
  await field.waitFor({ timeout: 30_000 });
  await typeInto(field, typed);
  // Only the promise is taken here; it is awaited after the press. Starting to listen after the
  // press could miss a code that is issued at once.
  const code = nextIssuedCode(page, MOBILE);
  await press(page.getByTestId('login-next'));
  await typeInto(page.getByTestId('verification-code'), await code);
  await press(page.getByTestId('verification-sign-in'));
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });
}

async function profileMobile(page: Page): Promise<void> {
  // The long timeout belongs to the tab because this also runs straight after a reload, when the
  // app has to start again before the bar exists.
  await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
  await page.getByTestId('profile-screen').getByText(MOBILE, { exact: true }).waitFor();
}

const openCitizen = (prepare?: (context: BrowserContext) => Promise<void>, screen?: Screen) =>
  edition.open(prepare, screen);

describe('a new user in the citizen browser build', () => {
  test('a pasted +91 number gets the code, and its session outlives reloads until the stand-in is reset', async () => {
    // The setup callback replaces this array, so the final assertion reads the list that the route
    // handler fills and not this empty one.
    let escaped: string[] = [];
    const { context, page } = await openCitizen(async (ctx) => {
      escaped = await watchEscapes(ctx);
    });
    await signIn(page, '+91 91234 56780');
    await profileMobile(page);

    await page.reload();
    await profileMobile(page);
    // A hard reload leaves the page outside the stand-in's worker at first.
    const cdp = await context.newCDPSession(page);
    // Playwright's page.reload() has no option to bypass the cache, so the command goes over the
    // DevTools protocol, which ties this test to Chromium.
    await cdp.send('Page.reload', { ignoreCache: true });
    await profileMobile(page);

    // Reset: the stand-in forgets the number's session, and the app signs the user out.
    await page.goto(`${edition.url}/?resetStandIn=1`);
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    await page.getByText('Session expired, please sign in again').first().waitFor();
    // The reset parameter must be gone from the address, or a later reload would ask for the reset
    // again.
    assert.equal(new URL(page.url()).search, '');
    // getItem gives null only when the key is absent, so a token overwritten with an empty text
    // would fail here.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('quorvel.credentials.token')),
      null,
    );
    assert.deepEqual(escaped, []);
    await context.close();
  });

  test('a call to the operator that the stand-in does not answer fails in the page', async () => {
    let escaped: string[] = [];
    const { context, page } = await openCitizen(async (ctx) => {
      escaped = await watchEscapes(ctx);
    });
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    // The function runs inside the page and cannot see this module's constants, so the address is
    // passed in. Both outcomes become strings: any HTTP status, even an error one, resolves as
    // "answered 404", while a request that gets no reply rejects with a TypeError.
    const outcome = await page.evaluate(
      (address) =>
        fetch(`${address}/commuter/users/notAnEndpoint`).then(
          (reply) => `answered ${reply.status}`,
          (error: Error) => `refused: ${error.name}`,
        ),
      OPERATOR,
    );
    assert.equal(outcome, 'refused: TypeError');
    // The abort in watchEscapes would also surface as a TypeError, so the line above is not
    // enough. The empty list shows that the refusal came before the request got as far as that
    // route.
    assert.deepEqual(escaped, []);
    await context.close();
  });

  test('the console call resets the stand-in', async () => {
    const { context, page } = await openCitizen();
    await signIn(page, MOBILE);
    // With no such object on the window the optional call does nothing, so it is the login field
    // after the reload that proves the reset.
    await page.evaluate(() => window.__quorvelStandIn?.reset());
    await page.reload();
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    await context.close();
  });
});

const SMALL_SCREENS: [string, Screen][] = [
  ['320×568', SCREENS.small],
  ['200 % zoom', SCREENS.zoomedWindow],
];

/** The contrast ratio of a CSS rgb() colour on white. */
function contrastOnWhite(colour: string): number {
  // Turns a 0 to 255 channel into linear light between 0 and 1, because the weights below apply to
  // light and not to the stored values. For 118 it gives about 0.181.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Takes the runs of digits in order, so a fourth number such as an alpha of 1 is ignored. A text
  // without digits leaves the channels undefined and the result NaN, which fails the caller's
  // comparison.
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // White has a luminance of 1, hence 1.05 on top. Black gives 21, rgb(118, 118, 118) about 4.54
  // and rgb(119, 119, 119) about 4.48, so the 4.5 limit used below falls between those two greys.
  return 1.05 / (luminance + 0.05);
}

/**
 * Scrolled to as a user would, the control lies whole inside the page's view and nothing else
 * covers its middle.
 */
async function assertReachable(page: Page, testID: string): Promise<Box> {
  const control = page.getByTestId(testID).first();
  await reach(control);
  const box = await control.boundingBox();
  // boundingBox() returns null for an element that is not visible, and the sums below need a real
  // box.
  assert.ok(box, `${testID} is drawn`);
  const view = page.viewportSize()!;
  // The far edges get half a pixel of slack for fractional layout. In a view 320 wide, a right
  // edge at 320.4 passes and one at 321 fails; the near edges may not go below zero.
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= view.width + 0.5 &&
      box.y + box.height <= view.height + 0.5,
    `${testID} lies inside the view: ${JSON.stringify(box)}`,
  );
  return box;
}

for (const [name, screen] of SMALL_SCREENS) {
  describe(`small screens: ${name}`, () => {
    test('the sign-in screens keep every control on the screen and apart', async () => {
      const { context, page } = await openCitizen(undefined, screen);
      await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
      // There is room for the number and Next on the first view: no scrolling needed.
      const first = await page.getByTestId('login-next').boundingBox();
      // Measured before the first assertReachable call, since that one scrolls. With a height of
      // 568, a bottom edge at 568 passes and one at 569 does not.
      assert.ok(first && first.y + first.height <= screen.height, 'Next shows whole at once');
      const field = await assertReachable(page, 'login-mobile');
      const next = await assertReachable(page, 'login-next');
      assert.ok(!overlaps(field, next), 'the field and Next are apart');

      // The first slide's picture sits in the middle of its slide.
      const offCentre = await page.evaluate(() => {
        const art = document.querySelector('[data-testid="login-features"] svg > g');
        if (!art) return null;
        const drawn = art.getBoundingClientRect();
        return Math.abs(drawn.x + drawn.width / 2 - window.innerWidth / 2);
      });
      assert.ok(offCentre !== null && offCentre < 6, `picture off centre by ${offCentre}`);

      await typeInto(page.getByTestId('login-mobile'), '+91 91234 56780');
      // The steps of signIn are written out from here so that the verification screen can be
      // measured before it is left.
      const code = nextIssuedCode(page, MOBILE);
      await press(page.getByTestId('login-next'));
      await page.getByTestId('verification-code').waitFor();
      const back = await assertReachable(page, 'verification-back');
      const title = await page
        .getByText('One Time Password', { exact: true })
        .first()
        .boundingBox();
      assert.ok(title && !overlaps(back, title), 'the back arrow keeps off the title');
      await typeInto(page.getByTestId('verification-code'), await code);
      await assertReachable(page, 'verification-sign-in');
      await press(page.getByTestId('verification-sign-in'));
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });
      await context.close();
    });

    test('Home and Profile keep their texts and the bar keeps off the content', async () => {
      const { context, page } = await openCitizen(
        (ctx) => signInBeforeLoad(ctx, SEED_TOKEN),
        screen,
      );
      const alert = page.getByTestId('landing-alert').first();
      await alert.waitFor({ timeout: 30_000 });
      // Every line of the alert card shows whole, inside the card.
      const clipped = await alert.evaluate((card) => {
        const outer = card.getBoundingClientRect();
        return [...card.querySelectorAll('div[dir="auto"]')].filter((text) => {
          const inner = text.getBoundingClientRect();
          return (
            inner.top < outer.top - 0.5 ||
            inner.bottom > outer.bottom + 0.5 ||
            text.scrollHeight > text.clientHeight + 1 ||
            text.scrollWidth > text.clientWidth + 1
          );
        }).length;
      });
      assert.equal(clipped, 0, 'no text of the alert card is cut');

      const labelTops = await page
        .locator('[data-testid="home-tab-bar"] [data-testid^="tab-"] div[dir="auto"]')
        .evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().top));
      // This guards the next check: with no labels, Math.max gives -Infinity and Math.min gives
      // Infinity, and their difference would pass as less than 1.
      assert.ok(labelTops.length >= 4);
      // A label pushed up or down, for instance by wrapping onto a second line, would start at
      // another height than its neighbours.
      assert.ok(Math.max(...labelTops) - Math.min(...labelTops) < 1, `label tops ${labelTops}`);

      await press(page.getByTestId('tab-Profile'));
      await page.getByTestId('profile-screen').waitFor();
      await assertReachable(page, 'profile-menu-logout');
      await assertReachable(page, 'profile-version');
      const colour = await page
        .getByTestId('profile-version')
        .evaluate((node) => getComputedStyle(node).color);
      const contrast = contrastOnWhite(colour);
      assert.ok(contrast >= 4.5, `the version line's contrast is ${contrast.toFixed(2)}:1`);
      await context.close();
    });
  });
}

describe("the browser's Back", () => {
  test('goes back one screen as the phone key does, and placeholders have a way back', async () => {
    const { context, page } = await openCitizen((ctx) => signInBeforeLoad(ctx, SEED_TOKEN));
    // Keeps the address as it stands with Profile open, to be compared after the Back presses
    // below.
    const start = await (async () => {
      await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
      await page.getByTestId('profile-screen').waitFor();
      return page.url();
    })();
    await press(page.getByTestId('profile-menu-faq'));
    await page.getByTestId('faq-list').waitFor();
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor();
    // The list must be gone from the page, not merely hidden under Profile.
    assert.equal(await page.getByTestId('faq-list').count(), 0);

    // The passes screen opened from the menu goes back to it with its own back arrow.
    await press(page.getByTestId('profile-menu-permits'));
    await page.getByTestId('parking-pass-screen').waitFor();
    await press(page.getByTestId('passes-back'));
    await page.getByTestId('profile-screen').waitFor();

    // On Home, Back selects the first tab, then asks before leaving; the page stays.
    await page.goBack();
    await page.locator('[data-testid="tab-Vehicles"][aria-selected="true"]').waitFor();
    await page.goBack();
    await page.getByText('Press back again to exit').waitFor();
    assert.equal(page.url(), start);

    // A reload starts from Splash as before, not from a rebuilt address.
    await page.reload();
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    // Back had left Vehicles selected, so finding LandingScreen selected tells a fresh start from
    // a restored one.
    assert.equal(
      await page.locator('[data-testid="tab-LandingScreen"][aria-selected="true"]').count(),
      1,
    );
    await context.close();
  });
});
