/*
 * Drives the capture screen in headless Chromium against a devserver of its own and compares what
 * the page shows with the requests the server logged. The tests share one page and depend on their
 * order: the second picks the four photos that the third completes with. The request log is
 * cleared right before each completion, so the counts after it cover that completion alone.
 */
import { expect, test } from 'vitest';
import { storedObject } from '../devserver/routes/classicStorage';
import { fixtureOnOwnServer } from './browser';
import { chooseFiles, drawnPicture, type PickedFile } from './pickedFiles';

// The scanner asks for the camera first, as on the phone.
const fixture = fixtureOnOwnServer('ClassicCapture', 'classic-capture', { permissions: ['camera'] });
/**
 * Waits for the element up to the context's default timeout, so an absent one ends in an error and
 * not in null.
 */
const text = (testId: string) => fixture.page.getByTestId(testId).first().textContent();

// A picture drawn by the browser itself, as PNG or JPEG bytes.
const picture = (width: number, height: number, type: 'image/png' | 'image/jpeg') =>
  drawnPicture(fixture.page, type, { width, height });

const choose = (buttonId: string, files: PickedFile[]) =>
  chooseFiles(fixture.page, () => fixture.page.getByTestId(buttonId).click(), files);

test('a toast stays until its cross is pressed', async () => {
  await fixture.page.getByTestId('capture-toast').click();
  await expect.poll(() => text('toast-title')).toBe('Hello');
  await fixture.page.getByTestId('toast-close').click();
  // Hidden toasts slide up out of the window.
  await expect
    .poll(async () => {
      // A bottom edge at or above 0 puts the whole toast above the window; null means it is not
      // visible, which counts as gone too.
      const box = await fixture.page.getByTestId('toast').boundingBox();
      return box ? box.y + box.height <= 0 : true;
    })
    .toBe(true);
});

test('library pictures arrive no larger than 1920 by 1920; scanned pages arrive as JPEG photos', async () => {
  await choose('capture-library', [
    { name: 'wide.png', mimeType: 'image/png', buffer: await picture(4000, 1000, 'image/png') },
    { name: 'small.jpg', mimeType: 'image/jpeg', buffer: await picture(640, 480, 'image/jpeg') },
  ]);
  // 4000x1000 is scaled by 1920/4000 = 0.48 on both sides, giving 1920x480, while 640x480 already
  // fits and keeps its size.
  await expect.poll(() => text('capture-sizes')).toBe('image/png 1920x480, image/jpeg 640x480');

  await choose('capture-scan', [
    { name: 'page1.png', mimeType: 'image/png', buffer: await picture(800, 1100, 'image/png') },
    { name: 'page2.png', mimeType: 'image/png', buffer: await picture(800, 1100, 'image/png') },
  ]);
  // Scans are added behind the two library pictures, so the count has to reach 2 + 2 before the
  // names are read; slice(2) then holds just the scans.
  await expect.poll(async () => (await text('capture-names'))?.split(', ').length).toBe(4);
  const names = (await text('capture-names'))?.split(', ') ?? [];
  expect(new Set(names).size).toBe(4);
  expect(names.slice(2).every((name) => /^document_scan_\d+(_\d+)?\.jpg$/.test(name))).toBe(true);
});

test('completing with the photos and a signature PUTs each file without the API headers, then posts their addresses', async () => {
  await fixture.page.getByTestId('capture-sign-in').click();
  await expect.poll(() => text('capture-result')).toBe('signed in');
  await fixture.server.clearRequests();
  await fixture.page.getByTestId('capture-complete').click();
  await expect.poll(() => text('capture-result')).toBe('completed: completed');

  // Four photos and the signature make five. Their types are compared sorted, so the order in
  // which the uploads arrive does not matter.
  const puts = await fixture.server.requests({ method: 'PUT' });
  expect(puts).toHaveLength(5);
  for (const put of puts) expect(put.headers).not.toHaveProperty('authorization');
  // The wide PNG, the small JPEG, two scanned pages re-encoded as JPEG, and the signature.
  expect(puts.map((put) => put.headers['content-type']).sort()).toEqual([
    'image/jpeg',
    'image/jpeg',
    'image/jpeg',
    'image/png',
    'image/png',
  ]);
  const [completion] = (await fixture.server.requests({ method: 'POST' })).filter((entry) =>
    entry.path.endsWith('/upload_for_task_complete_s3_urls'),
  );
  const body = completion.body as { files_urls: string[]; signature_url: string };
  expect(body.files_urls).toHaveLength(4);
  for (const url of [...body.files_urls, body.signature_url])
    expect(storedObject(fixture.server.state, url)).toBeDefined();
  // The text has the form sent/total. Equal numbers alone would also accept 0/0, which the check
  // for a positive total rules out.
  const [sent, total] = ((await text('capture-progress')) ?? '').split('/').map(Number);
  expect(sent).toBe(total);
  expect(total).toBeGreaterThan(0);
  // Chromium writes such a console line when a script sets a header that the browser keeps for
  // itself.
  expect(fixture.consoleLines.join('\n')).not.toMatch(/unsafe header/i);
});

test('a refused PUT completes nothing and the failure is shown', async () => {
  const [manifest] = (fixture.server.state.classic as { manifests: Array<{ stops: Array<{ id: string }> }> }).manifests;
  // Every file keeps an address of its own, each one the storage refuses: a file left without an
  // address fails the run before any PUT.
  const presign = `**/mobile/v1/stops/${manifest.stops[0].id}/upload_url`;
  let granted = 0;
  // The devserver still answers; only the addresses in its reply are changed, and their number is
  // kept as the count of PUTs to expect.
  await fixture.page.route(presign, async (route) => {
    const reply = await route.fetch();
    const { data } = (await reply.json()) as { data: { upload_urls: Array<{ url: string; filename: string }> } };
    granted = data.upload_urls.length;
    const refused = data.upload_urls.map((grant) => ({
      ...grant,
      url: grant.url.replace('/uploads/', '/uploads/refused-'),
    }));
    await route.fulfill({ response: reply, json: { data: { upload_urls: refused } } });
  });
  await fixture.server.clearRequests();
  await fixture.page.getByTestId('capture-complete').click();
  await expect.poll(() => text('capture-result')).toBe('failed');
  await expect.poll(() => text('toast-title')).toBe('Upload failed');
  expect(await text('toast-description')).toBe('Request failed with status code 403');
  // The failure can show while other PUTs are still under way, so their count is polled; the check
  // for completions comes after the last one.
  await expect.poll(async () => (await fixture.server.requests({ method: 'PUT' })).length).toBe(granted);
  await fixture.page.unroute(presign);
  const completions = (await fixture.server.requests({ method: 'POST' })).filter((entry) =>
    entry.path.endsWith('/upload_for_task_complete_s3_urls'),
  );
  expect(completions).toEqual([]);
});
