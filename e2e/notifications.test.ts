/*
 * Pushes one lock alert into the running citizen app through a hook on the page's window. The
 * message is then followed to two results: the alert screen opens with the vehicle number, and
 * exactly one notification is recorded as displayed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';

/**
 * The hook may return a promise or nothing; page.evaluate waits for a promise and accepts either.
 */
type PushWindow = { __quorvelPush(message: object): Promise<void> | void };
type Shade = { __quorvelNotifications: { displayed(): { data?: Record<string, string> }[] } };

const browser = sharedBrowser();

test('a lock alert pushed while Home is open opens the lock alert screen', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const { context, page } = await openPhone(browser(), server.url, (ctx) =>
      signInBeforeLoad(ctx, SEED_TOKEN),
    );
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });

    await page.evaluate((message) => (window as unknown as PushWindow).__quorvelPush(message), {
      notification: { title: 'Vehicle locked', body: 'DL 3C AB 1234 tried to exit' },
      data: {
        type: 'LOCK_ALERT',
        vehicle: { id: 7, vehicle_number: 'DL3CAB1234', vehicle_type: '4' },
        parking: { name: 'Select City Walk' },
        action: 'TRIED EXIT',
        timestamp: '2026-12-28 09:30:00',
      },
    });

    // Accepts the screen under its own test id or the one with the placeholder prefix, and the
    // anchors keep longer ids out.
    const lockAlert = page.getByTestId(/^(placeholder-)?VehicleLockAlert$/);
    await lockAlert.waitFor({ timeout: 10_000 });
    assert.match((await lockAlert.textContent()) ?? '', /DL3CAB1234/);
    const shown = await page.evaluate(() =>
      (window as unknown as Shade).__quorvelNotifications.displayed(),
    );
    assert.equal(shown.length, 1);
    // The quotes are part of the value: the type was pushed as plain LOCK_ALERT and is kept in the
    // notification's data as JSON text.
    assert.equal(shown[0].data?.type, '"LOCK_ALERT"');
    await context.close();
  } finally {
    await server.close();
  }
});
