import type { BrowserContext, Page, Request, Route } from 'playwright-core';

// The flapping (see flapNetwork) of each device, which putting it back on the network ends.
const flapping = new WeakMap<BrowserContext, { stop(): Promise<void> }>();

// Takes the whole device off the network and puts it back, as airplane mode does.
export async function networkDown(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

export async function networkUp(context: BrowserContext): Promise<void> {
  await flapping.get(context)?.stop();
  await context.setOffline(false);
}

export interface HeldReplies {
  // How many matching requests are waiting.
  readonly waiting: number;
  // Lets the waiting requests (and every later one) go on to the server.
  release(): Promise<void>;
  stop(): Promise<void>;
}

type RequestFilter = (request: Request) => boolean;

// Holds matching requests (the first `count` of them) before they reach the server until released;
// with `answer`, they never reach it and get that body instead, as a reply the server gave earlier
// and that arrives late.
export async function holdRequests(
  page: Page,
  url: RegExp | string,
  {
    filter = () => true,
    answer,
    count = Number.POSITIVE_INFINITY,
  }: { filter?: RequestFilter; answer?: unknown; count?: number } = {},
): Promise<HeldReplies> {
  let released = false;
  let held = 0;
  const waiting: Array<() => Promise<void>> = [];
  const handler = async (route: Route) => {
    if (!filter(route.request())) return route.fallback();
    if (released || held >= count) return route.fallback();
    held += 1;
    if (answer !== undefined) {
      waiting.push(() => route.fulfill({ json: answer }));
    } else {
      waiting.push(() => route.fallback());
    }
  };
  await page.route(url, handler);
  return {
    get waiting() {
      return waiting.length;
    },
    async release() {
      released = true;
      for (const go of waiting.splice(0)) await go();
    },
    // Answers what waits before the handler goes: an unrouted request would go on to the server.
    async stop() {
      released = true;
      for (const go of waiting.splice(0)) await go();
      await page.unroute(url, handler);
    },
  };
}

// Drops the connection of every other matching request, starting with the first: a network that
// comes and goes between two requests.
export async function flapRequests(page: Page, url: RegExp | string, filter: RequestFilter = () => true) {
  let seen = 0;
  let dropped = 0;
  const handler = async (route: Route) => {
    if (!filter(route.request())) return route.fallback();
    seen += 1;
    if (seen % 2 === 1) {
      dropped += 1;
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  };
  await page.route(url, handler);
  return {
    get dropped() {
      return dropped;
    },
    stop: () => page.unroute(url, handler),
  };
}

// Drops the connection of the first `count` matching requests, then lets the rest through.
export async function dropRequests(
  page: Page,
  url: RegExp | string,
  count: number,
  filter: RequestFilter = () => true,
) {
  let dropped = 0;
  const handler = async (route: Route) => {
    if (!filter(route.request()) || dropped >= count) return route.fallback();
    dropped += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(url, handler);
  return {
    get dropped() {
      return dropped;
    },
    stop: () => page.unroute(url, handler),
  };
}

// Takes the whole device off the network and back on every `periodMs`, starting offline, until
// stopped or put back with `networkUp`; either leaves it online.
export function flapNetwork(context: BrowserContext, periodMs: number) {
  let offline = false;
  let flips = Promise.resolve();
  const timer = setInterval(() => {
    offline = !offline;
    const next = offline;
    // A flip that meets the context closing is no failure of the page under test.
    flips = flips.then(() => context.setOffline(next)).catch(() => undefined);
  }, periodMs);
  const flap = {
    async stop() {
      clearInterval(timer);
      flapping.delete(context);
      await flips;
      await context.setOffline(false);
    },
  };
  flapping.set(context, flap);
  return flap;
}
