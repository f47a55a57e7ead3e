import type { PushNotification } from '@native/push';
import { beforeAll, describe, expect, test } from 'vitest';
import {
  appUrl,
  CLASSIC_ORG,
  clearDevice,
  expectNoSecretLeaked,
  expectStartedOn,
  faultsDataApp,
  onIdlePage,
  PLATFORM_ORG,
  type RootTestId,
} from './faults/dataApp';
import { damageReplies, prototypesUntouched } from './faults/dataDamage';
import { HOSTILE_IDS, HOSTILE_URLS, isOpenableScheme, leftItsResource } from './faults/dataHostile';

const app = faultsDataApp({ toursShown: true });
const page = () => app.page;
const popups: string[] = [];

beforeAll(() => {
  app.session.context.on('page', (opened) => popups.push(opened.url()));
});

// Notifications as the push service may hand them over: no data, data of another form, unknown
// types, members that name the prototype, and the two known types with hostile ids and orgs.
function notifications(orgId: string): PushNotification[] {
  const known = HOSTILE_IDS.flatMap((id) => [
    { type: 'dispatch-to-driver', manifestId: id, orgId, manifestName: id, message: id },
    { type: 'dispatcher-driver-chat-message', manifestId: id, orgId, manifestName: id, author: id, message: id },
    { type: 'dispatch-to-driver', manifestId: 'mfst_1', orgId: id, manifestName: 'M', message: 'm' },
  ]);
  return [
    {},
    { additionalData: null },
    { title: 'Unknown', body: 'type', additionalData: { type: 'manifest-exploded', manifestId: 'm' } },
    { additionalData: { type: 7, manifestId: ['m'], orgId: { id: orgId } } },
    { additionalData: { type: ['dispatch-to-driver'], manifestId: 5, orgId: null } },
    {
      additionalData: JSON.parse(
        `{"__proto__":{"type":"dispatch-to-driver","polluted-by-reply":true},"constructor":{"prototype":{"polluted-by-reply":true}},"manifestId":"m","orgId":"${orgId}"}`,
      ),
    },
    ...known.map((additionalData) => ({ title: 'Dispatch', body: 'hostile', additionalData })),
  ];
}

async function play(how: 'deliver' | 'open', list: PushNotification[]) {
  for (const notification of list) {
    await page().evaluate(([kind, played]) => window.faultsData[kind as 'deliver'](played), [
      how,
      notification,
    ] as const);
  }
}

async function startOn(org: string, root: RootTestId) {
  await onIdlePage(page(), app.server.url);
  await clearDevice(page());
  app.forget();
  await page().goto(appUrl(app.server.url, { org }));
  await expectStartedOn(app, root);
  await app.server.clearRequests();
}

async function expectNothingLeftItsResource() {
  const escaped = (await app.server.requests()).filter(leftItsResource);
  expect(escaped.map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([]);
}

describe.each([
  ['classic', CLASSIC_ORG, 'classic-root'],
  ['platform2', PLATFORM_ORG, 'platform2-root'],
] as const)('notifications of the %s variant', (_variant, org, root) => {
  test('unknown types, damaged data and hostile ids crash nothing, switch no org and stay in their paths', async () => {
    await startOn(org, root);
    await play('deliver', notifications(org));
    await play('open', notifications(org));
    // Let the refetches and the navigations the notifications asked for run.
    await page().waitForTimeout(2000);
    await expectStartedOn(app, root);
    await expectNothingLeftItsResource();
    expect(await prototypesUntouched(page())).toBe(true);
    // The hostile ids did reach request paths, each as one encoded segment.
    const paths = (await app.server.requests()).map(({ path }) => path);
    expect(paths.some((path) => path.includes(encodeURIComponent(HOSTILE_IDS[0])))).toBe(true);
    await expectNoSecretLeaked(app);
  });
});

describe('hostile values in classic replies', () => {
  // The seeded manifests with the manifest, stop and task ids replaced, one hostile id each; every
  // place of a stop named by addresses of other schemes.
  function hostileManifests(text: string): string {
    const reply = JSON.parse(text) as { data: { manifests: Array<Record<string, unknown>> } };
    let next = 0;
    const hostile = () => HOSTILE_IDS[next++ % HOSTILE_IDS.length];
    const hostilePlaces = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(hostilePlaces);
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if ('latitude' in record) {
        for (const [index, member] of ['org_name', 'address_1', 'address_2', 'city', 'phone', 'email'].entries()) {
          record[member] = HOSTILE_URLS[index % HOSTILE_URLS.length];
        }
      }
      Object.values(record).forEach(hostilePlaces);
    };
    for (const manifest of reply.data.manifests) {
      manifest.id = hostile();
      for (const stop of (manifest.stops ?? []) as Array<Record<string, unknown>>) {
        stop.id = hostile();
        for (const task of (stop.tasks ?? []) as Array<Record<string, unknown>>) task.id = hostile();
      }
    }
    hostilePlaces(reply);
    return JSON.stringify(reply);
  }

  test('ids stay one segment of their resource and no address of another scheme is opened', async () => {
    await onIdlePage(page(), app.server.url);
    await clearDevice(page());
    await damageReplies(page(), /\/mobile\/v1\/manifests(\?.*)?$/, hostileManifests);
    app.forget();
    await app.server.clearRequests();
    await page().goto(appUrl(app.server.url, { org: CLASSIC_ORG }));
    await expectStartedOn(app, 'classic-root');

    const stops = page().getByTestId('stops-screen').locator('[data-testid^="stop-card-"]').filter({ visible: true });
    await stops.first().waitFor();
    for (let index = 0; index < Math.min(await stops.count(), 3); index++) {
      await stops.nth(index).click();
      await page().getByTestId('stop-info-screen').waitFor();
      await page().getByTestId('map-icon').filter({ visible: true }).first().click();
      await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    }
    await page().getByTestId('chat-stack-tab').click();
    const chats = page().locator('[data-testid^="chat-item-"]').filter({ visible: true });
    await page().getByTestId('chat-screen').waitFor();
    if ((await chats.count()) > 0) {
      await chats.first().click();
      await page().getByTestId('chat-send-input').waitFor();
      await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    }
    await page().waitForTimeout(1000);

    await expectStartedOn(app, 'classic-root');
    await expectNothingLeftItsResource();
    const opened = [...(await page().evaluate(() => window.faultsData.openedLinks())), ...popups];
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((address) => !isOpenableScheme(address) && address !== 'about:blank')).toEqual([]);
    // The hostile addresses reached the links only as the encoded label of a map search.
    expect(opened.some((address) => address.includes(encodeURIComponent(HOSTILE_URLS[0])))).toBe(true);
    await page().unrouteAll({ behavior: 'ignoreErrors' });
  });
});
