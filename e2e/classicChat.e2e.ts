/*
 * Plays a driver's use of the chat in one browser page against a devserver of its own, checking
 * the screen and the logged requests together. Page and server live through the whole run, so the
 * order of the tests matters: the unread dot has to be seen before a later test opens the
 * conversation and clears it, and several tests type into the conversation an earlier one left
 * open. Each of those therefore empties the input and closes the panel it opened. Notifications
 * and location sharing are driven through hooks the fixture puts on window.
 */
import { beforeAll, expect, test } from 'vitest';
import { CLASSIC, PLATFORM } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { fixtureOnOwnServer } from './browser';
import { recordShownTexts } from './shownTexts';

// The seeded moving manifest: its newest message is the dispatcher's and was never read here.
const MOVING = 'c2455451-4f73-56d0-bd39-14727574c388';
const CHAT_PATH = `/mobile/v1/manifests/${MOVING}/chat`;
const LOCATION_PATH = `/mobile/v1/manifests/${MOVING}/last_known_location`;
const FIX = { latitude: 43.6532249, longitude: -79.3831843, accuracy: 1500 };
/**
 * Differs from FIX in both coordinates, so a report tells which of the two positions was sent.
 */
const MOVED = { latitude: 45.5017, longitude: -73.5673, accuracy: 1500 };

const fixture = fixtureOnOwnServer('ClassicChat', 'fixture-org');
const page = () => fixture.page;
const byId = (testId: string) => fixture.page.getByTestId(testId).first();
/**
 * Answers at once without waiting, so a state that is still to come has to be polled.
 */
const visible = (testId: string) => byId(testId).isVisible();
const orgShown = () => byId('fixture-org').textContent();

// The server writes its times in UTC without a zone, which the app reads as local time.
beforeAll(async () => {
  // Needs the page that the hook registered by fixtureOnOwnServer opens, so that hook has to run
  // before this one.
  const cdp = await page().context().newCDPSession(page());
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
  // The fixture was first loaded in the machine's own zone; loading it again makes everything it
  // shows start out in UTC.
  await page().reload();
  await page().getByText(CLASSIC).first().waitFor({ state: 'attached' });
});

async function openChatTab() {
  await byId('chat-stack-tab').click();
  await byId(`chat-item-${MOVING}`).waitFor();
}

async function openConversation() {
  await openChatTab();
  await byId(`chat-item-${MOVING}`).click();
  await byId('chat-send-input').waitFor();
}

/**
 * The card is back only in the list, so waiting for it proves that the conversation was left.
 */
async function leaveConversation() {
  await page().getByRole('button', { name: 'Back' }).first().click();
  await byId(`chat-item-${MOVING}`).waitFor();
}

/**
 * evaluate hands over a single argument, hence the pair. The cast to 'deliver' only satisfies the
 * type checker: at run time `how` still picks between deliver and open.
 */
async function playPush(kind: 'deliver' | 'open', data: Record<string, string>) {
  await page().evaluate(([how, additionalData]) => window.classicChatPush?.[how as 'deliver']({ additionalData }), [
    kind,
    data,
  ] as const);
}

test('the chat tab carries its badge and the moving manifest its unread dot', async () => {
  await expect.poll(() => visible('chat-stack-tab-icon-badge')).toBe(true);
  await openChatTab();
  const card = byId(`chat-item-${MOVING}`);
  expect(await card.getByTestId('unread-indicator').isVisible()).toBe(true);
  expect(await card.textContent()).toContain('Lakeview asked for a call 15 minutes out.');
  // The assigned manifest has no messages and the completed one is never listed.
  expect(
    await page()
      .getByTestId(/^chat-item-/)
      .count(),
  ).toBe(1);
  await expectNoAxeViolations(page());
});

test('the conversation is titled with the manifest; leaving it marks it read, also after a reload', async () => {
  await openConversation();
  // Text that is in the document but hidden, as on a screen lying underneath, is not counted.
  const shown = (text: string) => page().getByText(text, { exact: true }).filter({ visible: true });
  await expect.poll(() => shown('M-1001').count()).toBe(1);
  // The header's subtitle is the whole dispatcher name.
  expect(await shown('Sam Dispatch Ortiz').count()).toBe(1);
  await expectNoAxeViolations(page());
  await leaveConversation();
  await expect.poll(() => byId(`chat-item-${MOVING}`).getByTestId('unread-indicator').count()).toBe(0);
  expect(await visible('chat-stack-tab-icon-badge')).toBe(false);

  // Reloading drops what the page holds in memory, so a dot that stays away shows that the read
  // mark outlives the page.
  await page().reload();
  await openChatTab();
  expect(await byId(`chat-item-${MOVING}`).getByTestId('unread-indicator').count()).toBe(0);
  expect(await visible('chat-stack-tab-icon-badge')).toBe(false);
});

test('a typed message is posted and shows as the driver’s own', async () => {
  await openConversation();
  // Cleared after the conversation has opened, so the list compared below must hold this one
  // message and nothing else.
  await fixture.server.clearRequests();
  await byId('chat-send-input').fill('Running 5 minutes late');
  await byId('chat-send-button').click();
  await expect.poll(() => page().getByText('Running 5 minutes late').count()).toBeGreaterThan(0);
  const posts = await fixture.server.requests({ method: 'POST', path: CHAT_PATH });
  expect(posts.map((post) => post.body)).toEqual([{ manifestId: MOVING, text: 'Running 5 minutes late' }]);
  await expect.poll(() => page().getByText('Me • a few seconds ago').count()).toBe(1);
  expect(await byId('chat-send-input').inputValue()).toBe('');
});

test('quick replies join the typed text after a blank', async () => {
  // The conversation is still open from the test before, with an empty input.
  await byId('quick-reply-icon').click();
  await byId('quickreply-container').waitFor();
  await expectNoAxeViolations(page());
  await byId('quick-reply-ten_four').click();
  // The blank is put in front even when nothing was typed: '' becomes ' 👍 10-4', and the second
  // reply is then joined to that in the same way.
  expect(await byId('chat-send-input').inputValue()).toBe(' 👍 10-4');
  await byId('quick-reply-rolling_now').click();
  expect(await byId('chat-send-input').inputValue()).toBe(' 👍 10-4 🚚 Rolling Now');
  await byId('chat-send-input').fill('');
});

test('a refused send tells the driver and gives the text back', async () => {
  // Has the devserver answer the chat post with a 500, which brings up the failure toast.
  await fixture.server.cannedReply({
    method: 'POST',
    path: CHAT_PATH,
    status: 500,
    body: { errors: [{ message: 'down' }] },
  });
  await byId('chat-send-input').fill('Is dock 4 still free?');
  await byId('chat-send-button').click();
  await expect.poll(() => byId('toast-title').textContent()).toBe('Send Failed');
  await expect.poll(() => byId('chat-send-input').inputValue()).toBe('Is dock 4 still free?');
  // The refused message must not stay in the conversation as if it had been sent; its text lives
  // on only in the input.
  expect(await page().getByText('Is dock 4 still free?', { exact: true }).count()).toBe(0);
  await byId('chat-send-input').fill('');
});

// The fallback's 50 m circle is a few points wide; the fix's 1.5 km spans the panel.
async function panelShowsTheFix() {
  // No box counts as width 0, so the poll goes on until the circle is drawn. The window is 412
  // pixels wide, which makes 300 most of its width.
  const circle = page().locator('[data-testid="location-accuracy-circle"]');
  await expect.poll(async () => (await circle.boundingBox())?.width ?? 0).toBeGreaterThan(300);
}

/**
 * Call it with the panel closed and the permission granted: the pin button toggles the panel, so a
 * press while it is open would close it.
 */
async function sendThePosition(fix: typeof FIX) {
  await fixture.server.clearRequests();
  await byId('location-pin-icon').click();
  await byId('location-pin').waitFor();
  await panelShowsTheFix();
  await byId('send-location-button').click();
  // The position is reported to the manifest before the chat message is posted, so once the
  // message is logged the report can be read without polling.
  await expect.poll(async () => (await fixture.server.requests({ method: 'POST', path: CHAT_PATH })).length).toBe(1);
  const reports = await fixture.server.requests({ method: 'POST', path: LOCATION_PATH });
  expect(reports.map((report) => report.body)).toEqual([
    { latitude: fix.latitude, longitude: fix.longitude, source: 'Mobile App' },
  ]);
  const [message] = await fixture.server.requests({ method: 'POST', path: CHAT_PATH });
  // The coordinates go out unrounded: for FIX the text is 'Current location 📍', then 'Lat:
  // 43.6532249' and 'Long: -79.3831843' on lines of their own.
  expect(message.body).toEqual({
    manifestId: MOVING,
    text: `Current location 📍\nLat: ${fix.latitude}\nLong: ${fix.longitude}`,
  });
}

test('the current position goes to the manifest, then into the chat', async () => {
  await page().context().grantPermissions(['geolocation'], { origin: fixture.server.url });
  await page().context().setGeolocation(FIX);
  await byId('location-pin-icon').click();
  await byId('map-view-container').waitFor();
  await byId('location-pin').waitFor();
  expect(await page().locator('[data-testid="location-accuracy-circle"]').count()).toBe(1);
  await panelShowsTheFix();
  await byId('center-location-button').click();
  await expectNoAxeViolations(page());
  // This first opening only looks at the panel. The second press closes it again, as
  // sendThePosition needs.
  await byId('location-pin-icon').click();
  await byId('map-view-container').waitFor({ state: 'detached' });

  await sendThePosition(FIX);
  // Nobody pressed the pin button after sending, so the panel must have closed by itself.
  expect(await byId('map-view-container').count()).toBe(0);
  await expect.poll(() => page().getByText('Current location 📍', { exact: false }).count()).toBeGreaterThan(0);
});

test('with location sharing on, the position goes into the chat once its watch has held it for long', async () => {
  await page().context().grantPermissions(['geolocation'], { origin: fixture.server.url });
  // From here the page watches the position, and the hook's recordedAt tells when the last one was
  // recorded.
  await page().evaluate(() => window.classicChatTracking?.start());
  try {
    // The driver moves on while sharing: the watch records the new position.
    await page().context().setGeolocation(MOVED);
    // A driver who shares all day holds a position the browser fixed long ago: more than the 10 s
    // a one-shot fix accepts, which the browser then never answers while the watch runs.
    const recordedAge = () =>
      page().evaluate(() => {
        // Both times are taken inside the page, from one clock. Before the first record the age is
        // 0, which keeps the poll waiting.
        const at = window.classicChatTracking?.recordedAt;
        return at === undefined ? 0 : Date.now() - at;
      });
    // Half a second beyond the 10 s limit, so the held position is surely too old for a one-shot
    // fix when the panel opens.
    await expect.poll(recordedAge).toBeGreaterThan(10_500);
    await sendThePosition(MOVED);
  } finally {
    // Stops the watch even after a failed check, since the following tests use the same page.
    await page().evaluate(() => window.classicChatTracking?.stop());
  }
});

test('with the location refused the panel asks for the permission in the settings', async () => {
  await page().context().clearPermissions();
  const cdp = await page().context().newCDPSession(page());
  // Clearing the permissions only takes the grant back and leaves the browser free to ask; the
  // refusal itself has to be set.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: fixture.server.url,
  });
  // A press outside the alert (or its own buttons) would close it; a fresh opening shows it at once.
  if (await visible('map-view-container')) await byId('location-pin-icon').click();
  await byId('location-pin-icon').click();
  await expect.poll(() => byId('alert-modal-title').textContent()).toBe('Location Permissions Required');
  await expectNoAxeViolations(page());
  await byId('alert-modal-button-cancel').click();
  await fixture.server.clearRequests();
  // Sending without the permission brings the alert up again, and no position may reach the
  // manifest.
  await byId('send-location-button').click();
  await expect.poll(() => visible('alert-modal')).toBe(true);
  expect(await fixture.server.requests({ method: 'POST', path: LOCATION_PATH })).toEqual([]);
  await byId('alert-modal-button-cancel').click();
  await byId('location-pin-icon').click();
});

test('a dispatch notification shows its toast, whose press opens the stops tab; another org’s is ignored', async () => {
  // Recording starts before the first push, so a toast that showed only briefly would still be
  // found.
  const shownDescriptions = await recordShownTexts(page(), 'toast-description');
  await playPush('deliver', {
    type: 'dispatch-to-driver',
    manifestName: 'M-1001',
    message: 'Dock 9 closed',
    manifestId: MOVING,
    orgId: 'org_not_mine',
  });

  await playPush('deliver', {
    type: 'dispatch-to-driver',
    manifestName: 'M-1001',
    message: 'Stop 2 moved to 14:00',
    manifestId: MOVING,
    orgId: CLASSIC,
  });
  await expect.poll(() => byId('toast-title').textContent()).toBe('New/Updated Manifest: M-1001');
  expect(await byId('toast-description').textContent()).toBe('Stop 2 moved to 14:00');
  // Pushes are handled in the order they came: the other org's was handled before this toast showed.
  expect(await shownDescriptions()).not.toContain('Dock 9 closed');
  await byId('toast-title').click();
  await expect.poll(() => visible('fixture-stops')).toBe(true);
  // The press has to lead away from the conversation, which was still open, while the org stays
  // the same.
  expect(await visible('chat-send-input')).toBe(false);
  expect(await orgShown()).toBe(CLASSIC);
});

test('a tapped dispatch of another of the driver’s orgs switches to that org', async () => {
  // 'open' stands for the tap, where the test above used 'deliver'. The page ends on the other
  // org, so a test added after this one would start there.
  await playPush('open', {
    type: 'dispatch-to-driver',
    manifestName: 'P-1',
    message: 'New trip',
    manifestId: 'M1',
    orgId: PLATFORM,
  });
  await expect.poll(orgShown).toBe(PLATFORM);
});
