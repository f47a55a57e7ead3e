import type { APIResponse, Page, Request, Route } from 'playwright-core';

type RequestFilter = (request: Request) => boolean;

export interface LateReplies {
  // How many matching requests the server has answered while their replies wait.
  readonly waiting: number;
  // Hands the waiting replies to the page, then lets every later request through untouched.
  release(): Promise<void>;
}

// The first `count` matching requests reach the server at once, in order, but their replies reach
// the page only when released: a slow network on the way back.
export async function answerLate(
  page: Page,
  url: RegExp | string,
  { filter = () => true, count = 1 }: { filter?: RequestFilter; count?: number } = {},
): Promise<LateReplies> {
  let taken = 0;
  let released = false;
  const waiting: Array<{ route: Route; response: APIResponse }> = [];
  const handler = async (route: Route) => {
    if (released || !filter(route.request()) || taken >= count) return route.fallback();
    taken += 1;
    waiting.push({ route, response: await route.fetch() });
  };
  await page.route(url, handler);
  return {
    get waiting() {
      return waiting.length;
    },
    // Answers what waits before the handler goes: an unrouted request would go on to the server again.
    async release() {
      released = true;
      for (const { route, response } of waiting.splice(0)) await route.fulfill({ response });
      await page.unroute(url, handler);
    },
  };
}

// Every matching request gets this failure instead of reaching the server, until stopped.
export async function failRequests(
  page: Page,
  url: RegExp | string,
  failure: { status: number } | { abort: 'connectionreset' | 'internetdisconnected' },
  filter: RequestFilter = () => true,
) {
  let failed = 0;
  const handler = async (route: Route) => {
    if (!filter(route.request())) return route.fallback();
    failed += 1;
    if ('abort' in failure) return route.abort(failure.abort);
    return route.fulfill({ status: failure.status, json: { errors: [{ message: 'Storage is down' }] } });
  };
  await page.route(url, handler);
  return {
    get failed() {
      return failed;
    },
    stop: () => page.unroute(url, handler),
  };
}
