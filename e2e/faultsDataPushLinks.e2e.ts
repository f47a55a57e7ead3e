/*
 * Drives the app in a real browser with hostile input from three sides: push notifications,
 * manifest replies and a task's documents and photos. The tests share one app and page, so each
 * begins by parking the page, clearing the device and loading the app anew. Evidence builds up on
 * the side while the tests click: the server's request log, the links the app asked to open, and
 * the `popups` and `dialogs` arrays. The closing checks read that evidence, so what they cover
 * depends on when each record was last emptied.
 */
import type { PushNotification } from '@native/push';
import { beforeAll, describe, expect, test } from 'vitest';
import { seedTaskProof } from '../devserver/classicProofSeed';
import type { ClassicTask } from '../devserver/classicState';
import { seededTask } from './classicSeed';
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
/**
 * Read through a function, so each use takes the page `app` holds at that moment and nothing is
 * read while the module loads.
 */
const page = () => app.page;
/**
 * Filled for the whole run of the file and emptied only in `openTask`, so the tests before it see
 * the popups of earlier tests too.
 */
const popups: string[] = [];
// What the page asked through alert, confirm or prompt: script that ran.
const dialogs: string[] = [];

beforeAll(() => {
  // The address is taken as the page appears, which can be before its navigation commits; such a
  // popup is recorded as `about:blank`.
  app.session.context.on('page', (opened) => popups.push(opened.url()));
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it; one left open would block the
    // page and stall the following steps.
    void dialog.dismiss();
  });
});

// Notifications as the push service may hand them over: no data, data of another form, unknown
// types, members that name the prototype, and the two known types with hostile ids and orgs.
function notifications(orgId: string): PushNotification[] {
  // Three notifications for each id: two put it in the manifest id and the texts under the real
  // org, the third keeps a plain manifest id and puts it in the org.
  const known = HOSTILE_IDS.flatMap((id) => [
    { type: 'dispatch-to-driver', manifestId: id, orgId, manifestName: id, message: id },
    { type: 'dispatcher-driver-chat-message', manifestId: id, orgId, manifestName: id, author: id, message: id },
    { type: 'dispatch-to-driver', manifestId: 'mfst_1', orgId: id, manifestName: 'M', message: 'm' },
  ]);
  // Six damaged forms come first, then the hostile ones, so four ids would give 6 + 12 = 18. The
  // prototype case goes through `JSON.parse` because that makes `__proto__` an own member, while
  // an object literal would set the prototype instead.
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
    // The callback runs in the browser and can't see this function's variables, so both values
    // travel as its argument. The cast only satisfies the type checker; `kind` still picks
    // `deliver` or `open` at run time.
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
  // Cleared last, so the log the tests read afterwards holds no request of the start itself.
  await app.server.clearRequests();
}

async function expectNothingLeftItsResource() {
  const escaped = (await app.server.requests()).filter(leftItsResource);
  // Compared as text with an empty list, so a failure prints each escaped request rather than a
  // bare count.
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
    // The same root as at the start must still show: a notification naming another org must not
    // have moved the app to the other variant.
    await expectStartedOn(app, root);
    await expectNothingLeftItsResource();
    expect(await prototypesUntouched(page())).toBe(true);
    // The hostile ids did reach request paths, each as one encoded segment.
    const paths = (await app.server.requests()).map(({ path }) => path);
    // Without this, the check on escaped requests would also pass if the app had ignored every
    // notification.
    expect(paths.some((path) => path.includes(encodeURIComponent(HOSTILE_IDS[0])))).toBe(true);
    await expectNoSecretLeaked(app);
  });
});

describe('hostile values in classic replies', () => {
  // The seeded manifests with the manifest, stop and task ids replaced, one hostile id each; every
  // place of a stop named by addresses of other schemes.
  function hostileManifests(text: string): string {
    const reply = JSON.parse(text) as { data: { manifests: Array<Record<string, unknown>> } };
    // One counter runs through manifests, stops and tasks in reading order: the first manifest
    // takes id 0, its first stop 1, that stop's first task 2. It wraps at the end of the list and
    // starts at 0 for each reply, so a refetch of the same records gets the same ids.
    let next = 0;
    const hostile = () => HOSTILE_IDS[next++ % HOSTILE_IDS.length];
    const hostilePlaces = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(hostilePlaces);
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      // A record counts as a place by having the `latitude` key, even when its value is null.
      if ('latitude' in record) {
        // The position of the member picks the address, so `org_name` gets the first one on every
        // place. Members the seed lacks are added.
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
    // Set before the app loads, so its first fetch is already replaced. The pattern ends at
    // `manifests` or its query, which leaves the chat replies below it as they are.
    await damageReplies(page(), /\/mobile\/v1\/manifests(\?.*)?$/, hostileManifests);
    app.forget();
    // Cleared before the load, unlike in `startOn`, because here the start already works with
    // hostile ids and its requests must count.
    await app.server.clearRequests();
    await page().goto(appUrl(app.server.url, { org: CLASSIC_ORG }));
    await expectStartedOn(app, 'classic-root');

    const stops = page().getByTestId('stops-screen').locator('[data-testid^="stop-card-"]').filter({ visible: true });
    await stops.first().waitFor();
    // Three stops at most keep the walk short; the locator is resolved anew on each round, after
    // the return to the list.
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
    // Links handed to the opener and pages that really opened are two separate records; an address
    // in either one counts.
    const opened = [...(await page().evaluate(() => window.faultsData.openedLinks())), ...popups];
    // An empty list would pass the scheme check without testing anything.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((address) => !isOpenableScheme(address) && address !== 'about:blank')).toEqual([]);
    // The hostile addresses reached the links only as the encoded label of a map search.
    expect(opened.some((address) => address.includes(encodeURIComponent(HOSTILE_URLS[0])))).toBe(true);
    // The tests below use the same page and need the seeded replies back; errors of handlers still
    // running are ignored.
    await page().unrouteAll({ behavior: 'ignoreErrors' });
  });
});

describe("hostile addresses and ids in a task's documents", () => {
  // The completed manifest's delivery, seeded with a photo, the proof document and a signature.
  const STOP = 'a2867a8a-0756-5d43-bfdf-95d52bb436d8';
  const TASK = '5971692f-c0b0-54e8-8e14-eac6faae354f';
  const byId = (testId: string) => page().getByTestId(testId).filter({ visible: true }).first();
  const back = () => page().getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Looked up on each call, since `openTask` drops the classic state and a task held from before
  // would belong to the old one.
  const storedTask = () => seededTask(app.server.state, TASK);

  // Starts the app on a fresh device against the seed with `change` made to the task, and opens
  // the task's details from the past trips.
  async function openTask(change: (task: ClassicTask) => void) {
    // Order matters: drop the old state, seed the proof, then change the task, all before the app
    // loads, so its first reply carries the change.
    app.server.state.classic = undefined;
    seedTaskProof(app.server.state);
    change(storedTask());
    await onIdlePage(page(), app.server.url);
    await clearDevice(page());
    app.forget();
    // Emptied in place, because the listeners push into these same arrays.
    popups.length = 0;
    dialogs.length = 0;
    await page().goto(appUrl(app.server.url, { org: CLASSIC_ORG }));
    await expectStartedOn(app, 'classic-root');
    await app.server.clearRequests();
    await byId('top-tab-past').click();
    await page().locator('[data-testid="manifest-list-past"] [data-testid="manifest-card-header"]').first().click();
    await byId(`stop-card-${STOP}`).click();
    await byId(`task-card-${TASK}`).click();
    await byId('task-details-screen').waitFor();
  }

  // Returns right after the last click; the caller waits for the outcome, a failure message or an
  // opened link.
  async function openProofDocument() {
    await byId('pop-pod-section').click();
    await byId('attachments-screen').waitFor();
    await byId('top-tab-uploaded').click();
    await byId('attachments-section').click();
  }

  // Nothing left the app's page, ran in it or was handed to the link opener.
  async function expectStayedInTheApp(pageUrl: string) {
    // `pageUrl` has to be read after `openTask` and before the step under test, or a navigation
    // would go unnoticed.
    expect(page().url()).toBe(pageUrl);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    expect(await page().evaluate(() => window.faultsData.openedLinks())).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  }

  // URL parsing drops leading blanks and ignores the case of a scheme, so the second row is still
  // a script address. The rows without a scheme would resolve against the app's own page. The
  // names describe `HOSTILE_URLS` by position and depend on its order.
  const REFUSED: Array<[string, string]> = [
    ['a script address', HOSTILE_URLS[0]],
    ['a script address behind blanks and capitals', '  JavaScript:alert(document.cookie)'],
    ['a page in a data address', HOSTILE_URLS[1]],
    ['a file of the device', HOSTILE_URLS[2]],
    ['a relative path', 'documents/proof-of-delivery.pdf'],
    ['a path that climbs out', '../../../etc/passwd'],
    ["a path of the app's own server", '/mobile/v1/me'],
    ['an address without a scheme', '//documents.example.test/proof.pdf'],
  ];

  test.each(REFUSED)('a proof document at %s is refused with the link failure message', async (_name, address) => {
    await openTask((task) => {
      task.pod_file_url = address;
    });
    const pageUrl = page().url();
    await openProofDocument();
    await page().getByText('Unable to Open up link ', { exact: true }).first().waitFor();
    expect(await page().getByText('Please try again at another time', { exact: true }).count()).toBeGreaterThan(0);
    // A late popup or navigation would have shown by now.
    await page().waitForTimeout(500);
    await expectStayedInTheApp(pageUrl);
    // Resolved against the app's server, the address of that row would show up here as a request.
    expect((await app.server.requests()).filter(({ path }) => path === '/mobile/v1/me')).toEqual([]);
  });

  test('a proof document over http(s) opens through the link opener, with no failure message', async () => {
    await openTask(() => undefined);
    const address = storedTask().pod_file_url as string;
    // Confirms that the seed holds an absolute address, the precondition for expecting it to open.
    expect(address).toMatch(/^http:\/\//);
    await openProofDocument();
    // Polled, because the click returns before the link has reached the opener.
    await expect.poll(() => page().evaluate(() => window.faultsData.openedLinks())).toEqual([address]);
    expect(await page().getByText('Unable to Open up link ', { exact: true }).count()).toBe(0);
    // The opened link may leave a tab in the shared context; only the app's page stays for the
    // next test.
    for (const opened of app.session.context.pages()) if (opened !== page()) await opened.close();
  });

  test('photos with hostile ids and addresses show only inside the app, and each id is one segment of its delete', async () => {
    const addresses = [...HOSTILE_URLS, '../../../escaped-by-photo.png', 'photos/relative.png'];
    const files = HOSTILE_IDS.map((id, index) => ({
      id,
      task_id: TASK,
      url: addresses[index % addresses.length],
      type: 'other',
      description: id,
    }));
    await openTask((task) => {
      task.task_files = files;
    });
    const pageUrl = page().url();
    // A string test id is matched exactly and as plain text, so quotes or slashes in an id need no
    // escaping.
    const cell = (id: string) => page().getByTestId(`task-photo-${id}`);
    for (const { id } of files) {
      await cell(id).getByTestId('task-photo-open').click();
      await byId('photo-preview-screen').waitFor();
      await back();
      await byId('task-details-screen').waitFor();
    }
    await expectStayedInTheApp(pageUrl);

    // The one id no request can carry goes last, so its failure message covers no other photo.
    const kept = files.filter(({ id }) => id !== '..');
    // `encodeURIComponent` leaves dots alone, and URL parsing folds a `..` segment away:
    // `files/..` would end at the task itself.
    for (const { id } of [...kept, { id: '..' }]) {
      await cell(id).getByTestId('task-photo-remove').click();
      await byId('alert-modal-button-destructive').click();
      if (id === '..') {
        // No request can name a file "..": the delete fails and the photo stays.
        await page().getByText('Failed to delete photo', { exact: true }).first().waitFor();
        expect(await cell(id).count()).toBe(1);
      } else {
        // Waiting for each photo to go keeps the deletes in the order of `kept`, which the
        // comparison below relies on.
        await cell(id).waitFor({ state: 'detached' });
      }
    }
    const deleted = (await app.server.requests({ method: 'DELETE' })).map(({ path }) => path);
    // Being an exact list, this also shows that no DELETE was sent for `..`.
    expect(deleted).toEqual(kept.map(({ id }) => `/mobile/v1/tasks/${TASK}/files/${encodeURIComponent(id)}`));
    // The server found each file by the very id it was given.
    expect((storedTask().task_files ?? []).map(({ id }) => id)).toEqual(['..']);
    await expectNothingLeftItsResource();
    await expectStayedInTheApp(pageUrl);
    await expectNoSecretLeaked(app);
  });
});
