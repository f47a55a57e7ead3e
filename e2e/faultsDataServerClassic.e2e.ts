import { afterEach, describe, expect, test } from 'vitest';
import {
  appUrl,
  CLASSIC_ORG,
  clearDevice,
  expectNoSecretLeaked,
  expectStartedOn,
  faultsDataApp,
  onIdlePage,
} from './faults/dataApp';
import { damageReplies, prototypesUntouched, REPLY_DAMAGES } from './faults/dataDamage';

const app = faultsDataApp({ toursShown: true });
const page = () => app.page;
// The classic data replies: manifests with their stops and tasks, the chats and the pay records.
const DATA_REPLIES = /\/mobile\/v1\/(manifests(\/[^/]+\/chat)?|payments\/.*)(\?.*)?$/;

afterEach(async () => {
  await page().unrouteAll({ behavior: 'ignoreErrors' });
});

// Once the screen has settled on its records or its empty state (never a spinner left), its first
// record of `item`, when it shows one.
async function settledOn(screen: string, item: string) {
  const within = page().getByTestId(screen).filter({ visible: true }).first();
  await within.waitFor();
  const records = within.locator(`[data-testid^="${item}"]`).filter({ visible: true });
  await within
    .locator(`[data-testid^="${item}"], [data-testid="empty-list"], [data-testid="manifest-card"]`)
    .filter({ visible: true })
    .first()
    .waitFor();
  expect(await within.getByTestId('loading-container').filter({ visible: true }).count()).toBe(0);
  return (await records.count()) > 0 ? records.first() : undefined;
}

async function back() {
  await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

// Walks the classic screens that read these replies: the stops home, a stop, the chat list and a
// conversation, the pay lists and a pay record; each shows what it can. Answers what it reached.
async function walkClassicScreens(): Promise<string[]> {
  const reached: string[] = [];
  const stop = await settledOn('stops-screen', 'stop-card-');
  if (stop) {
    await stop.click();
    await page().getByTestId('stop-info-screen').waitFor();
    reached.push('stop');
    await back();
  }
  await page().getByTestId('chat-stack-tab').click();
  const chat = await settledOn('chat-screen', 'chat-item-');
  if (chat) {
    await chat.click();
    await page().getByTestId('chat-send-input').waitFor();
    reached.push('conversation');
    await back();
  }
  await page().getByTestId('pay-stack-tab').click();
  const payment = await settledOn('pay-screen', 'manifest-payment-card');
  if (payment) {
    await payment.click();
    await page().getByTestId('pay-details-screen').waitFor();
    reached.push('pay details');
    await back();
  }
  await page().getByTestId('profile-stack-tab').click();
  await page().getByTestId('profile-screen').waitFor();
  await page().getByTestId('stops-stack-tab').click();
  return reached;
}

test('the undamaged replies reach every screen of the walk', async () => {
  await page().goto(appUrl(app.server.url, { org: CLASSIC_ORG }));
  await expectStartedOn(app, 'classic-root');
  expect(await walkClassicScreens()).toEqual(['stop', 'conversation', 'pay details']);
});

describe('malformed classic replies', () => {
  // With their ids kept, records that lose or gain members still open; records whose every member
  // is null or of another type have no stops, chats or pay to open, and the lists show as empty.
  const ALL = ['stop', 'conversation', 'pay details'];
  const REACHED: Record<string, string[]> = { 'members null': [], 'members of the wrong type': [] };

  test.each(Object.entries(REPLY_DAMAGES))('%s: no crash, every screen shows what it can', async (name, damage) => {
    // Each case starts from a fresh device, so no answer of the case before is restored.
    await onIdlePage(page(), app.server.url);
    await clearDevice(page());
    await damageReplies(page(), DATA_REPLIES, damage);
    app.forget();
    await page().goto(appUrl(app.server.url, { org: CLASSIC_ORG }));
    await expectStartedOn(app, 'classic-root');
    expect(await walkClassicScreens()).toEqual(REACHED[name] ?? ALL);
    expect(await page().getByTestId('error-boundary-fallback').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    expect(await prototypesUntouched(page())).toBe(true);
  });

  test('no token reached the console, the outside services or the cache file', async () => {
    await expectNoSecretLeaked(app);
  });
});
