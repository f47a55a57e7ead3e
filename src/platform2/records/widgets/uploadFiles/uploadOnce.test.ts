/*
 * Drives the upload runner with jobs whose end the test controls, and counts how often a job
 * starts. That count is the evidence: it shows whether a call waited, was skipped or sent the file
 * again.
 */
import { describe, expect, it } from 'vitest';
import { createUploadRunner } from './uploadOnce';

function deferred() {
  // The promise executor runs at once, so settle is already the real resolver when it is returned.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('one upload per file', () => {
  it('lets a retry during a running upload wait for it, and sends nothing more when it succeeds', async () => {
    const runner = createUploadRunner();
    const first = deferred();
    let jobs = 0;
    const job = () => {
      jobs += 1;
      return first.promise;
    };
    const running = runner.run('file:///a.jpg', job);
    const retry = runner.run('file:///a.jpg', job);
    // Both calls have been made but neither awaited: the first started its job synchronously, and
    // the second found it running.
    expect(jobs).toBe(1);
    first.settle(true);
    await Promise.all([running, retry]);
    expect(jobs).toBe(1);
    await runner.run('file:///a.jpg', job);
    expect(jobs).toBe(1);
  });

  it('starts one new upload after a failed one, however many retries waited for it', async () => {
    const runner = createUploadRunner();
    const outcomes = [deferred(), deferred()];
    let jobs = 0;
    // Each job takes the next outcome. A third job would find none and throw, so a retry that
    // failed to wait would break the test.
    const job = () => outcomes[jobs++].promise;
    const running = runner.run('file:///a.jpg', job);
    const retries = [runner.run('file:///a.jpg', job), runner.run('file:///a.jpg', job)];
    outcomes[0].settle(false);
    await running;
    await Promise.resolve();
    outcomes[1].settle(true);
    await Promise.all(retries);
    expect(jobs).toBe(2);
  });

  it('keeps files apart and uploads a removed file again when it comes back', async () => {
    const runner = createUploadRunner();
    let jobs = 0;
    const job = async () => {
      jobs += 1;
      return true;
    };
    await Promise.all([runner.run('file:///a.jpg', job), runner.run('file:///b.jpg', job)]);
    expect(jobs).toBe(2);
    // Forgetting clears the success mark of this file only, so the count rises from 2 to 3.
    runner.forget('file:///a.jpg');
    await runner.run('file:///a.jpg', job);
    expect(jobs).toBe(3);
    expect(runner.isRunning('file:///a.jpg')).toBe(false);
  });
});
