import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { withEdition } from './support/edition';
import { press, typeInto } from './support/press';

/** A committed build setting, as the web build inlines it. */
const setting = (name: string) =>
  new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync('.env', 'utf8'))![1].trim();
/**
 * Both settings are read as the module loads, from .env in the working directory. A name that is
 * not there makes exec return null, so the load throws before a test runs.
 */
const HOST_NAME = setting('EXPO_PUBLIC_HOST_NAME');
const IMAGE_BASE_URL = setting('EXPO_PUBLIC_IMAGE_BASE_URL');
/**
 * The id is the one guardWrites posts to and the one in the chat-row-11 and chat-unread-11 test
 * ids, so all of them must change together.
 */
const CITY_CENTRE = { chat_id: 11, chat_name: 'City Centre Parking', chat_image: '' };

type Pages = {
  __quorvelPush(message: object): Promise<void>;
  __quorvelOpenRoute(name: string, params?: object): void;
};

const edition = withEdition('citizen');

/**
 * The tab bar is waited for here so that callers can count elements at once. The caller must call
 * close, which ends the context but not the shared edition.
 */
async function openHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await edition.openSignedIn();
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** A site's guard writes to the thread (the operator's side, through the stand-in). */
async function guardWrites(page: Page, chatId: number, message: object): Promise<void> {
  // The function runs in the page and cannot see variables of this module, so the address and the
  // message go in as an argument.
  const sent = await page.evaluate(
    async ({ url, body }) => {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // A Response cannot be carried out of the page, so only its ok flag is returned; a failed
      // connection rejects the evaluate call instead.
      return reply.ok;
    },
    { url: `${HOST_NAME}/stand-in/chats/${chatId}/messages`, body: message },
  );
  assert.ok(sent);
}

describe('site messages, citizen edition', () => {
  test('a pushed message raises the badge; reading the thread lowers it', async () => {
    const { page, close } = await openHome();
    const dot = page.getByTestId('unread-dot');
    // count does not wait, so this is the state before the message: no dot yet, which gives the
    // later wait its meaning.
    assert.equal(await dot.count(), 0);

    await guardWrites(page, 11, {
      text: 'Your car blocks the exit',
      images: [`${IMAGE_BASE_URL}/Images/ChatImages/exit.svg`],
    });
    await page.evaluate(
      (chatDetails) =>
        (window as unknown as Pages).__quorvelPush({
          notification: { title: 'City Centre Parking', body: 'Your car blocks the exit' },
          data: { type: 'MESSAGE', chatDetails },
        }),
      CITY_CENTRE,
    );
    // Several dots may match, and waitFor throws on more than one, hence first.
    await dot.first().waitFor({ timeout: 10_000 });

    // Messages, from the landing's shortcut.
    await press(page.getByTestId('landing-shortcut-box4'));
    const row = page.getByTestId('chat-row-11');
    await row.getByText('Your car blocks the exit').waitFor();
    assert.equal(await page.getByTestId('chat-unread-11').innerText(), '1');

    await press(row);
    const thread = page.getByTestId('message-list');
    await thread.getByText('Please switch them off when you can').waitFor();
    await thread.getByText('Your car blocks the exit').waitFor();
    // allInnerTexts reads what is there without waiting, so it depends on the two waits for
    // message texts above.
    const chips = await thread.getByTestId('day-chip').allInnerTexts();
    assert.ok(chips.includes('Today'), `chips: ${chips.join(', ')}`);
    assert.ok(chips.includes('Yesterday'), `chips: ${chips.join(', ')}`);
    assert.equal(await thread.getByText('Guard 1').first().isVisible(), true);

    // The new message's picture, in the viewer.
    await press(thread.getByTestId('message-picture').first());
    await page.getByTestId('image-viewer-picture').waitFor();
    await page.getByText('Image', { exact: true }).waitFor();
    await press(page.getByTestId('image-viewer-back'));
    await page.getByTestId('image-viewer-picture').waitFor({ state: 'detached' });

    // Back in the list the badge is gone, and on Home the dot too.
    await press(page.getByTestId('header-back').last());
    // The row must be back before the count below: on the thread screen a count of 0 would prove
    // nothing about the list.
    await page.getByTestId('chat-row-11').waitFor();
    assert.equal(await page.getByTestId('chat-unread-11').count(), 0);
    await press(page.getByTestId('header-back').last());
    await page.getByTestId('home-tab-bar').waitFor();
    await dot.waitFor({ state: 'detached', timeout: 10_000 });
    await close();
  });
});

describe('valet, citizen edition', () => {
  test('book a valet: site, vehicle, day and slot, paid in the stand-in checkout, then listed', async () => {
    const { page, close } = await openHome();
    await page.evaluate(() => (window as unknown as Pages).__quorvelOpenRoute('ValetScreen'));
    await page.getByTestId('valet-booking-57').waitFor();
    await press(page.getByTestId('book-valet'));

    await press(page.getByTestId('valet-site-list').getByText('Select City Walk Valet'));
    await page.getByTestId('valet-pay').waitFor();
    assert.equal(await page.getByTestId('valet-price').innerText(), '₹ 150');

    await press(page.getByTestId('valet-vehicle-picker'));
    await press(
      page.getByTestId('valet-vehicle-picker-dialog').getByText('DL3CAB1234', { exact: true }),
    );
    await press(page.getByTestId('valet-date'));
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    // Built from the local date parts because toISOString would give the UTC day. getMonth counts
    // from 0, so 3 February 2027 has month 1 and becomes 2027-02-03.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await typeInto(page.getByTestId('date-picker-input'), day);
    await press(page.getByTestId('date-picker-done'));
    await press(page.getByTestId('valet-slot-11:00 AM'));
    await press(page.getByTestId('valet-pay'));

    const checkout = page.getByTestId('stand-in-checkout');
    await checkout.waitFor();
    await press(page.getByTestId('stand-in-checkout-pay'));

    // A fresh valet home lists the new booking as upcoming, on the chosen day.
    const booking = page.locator('[data-testid^="valet-booking-"]').filter({ hasText: 'Upcoming' });
    // waitFor accepts just one match, so this also requires that no other booking is marked
    // Upcoming.
    await booking.waitFor({ timeout: 10_000 });
    // The list shows month first: 2027-02-03 is looked for as 02/03/2027.
    const [year, month, date] = day.split('-');
    assert.match(await booking.innerText(), new RegExp(`${month}/${date}/${year}`));
    assert.match(await booking.innerText(), /11:00 AM/);
    assert.match(await booking.innerText(), /Select City Walk Valet/);
    await close();
  });
});
