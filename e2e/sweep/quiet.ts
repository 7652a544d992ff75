import type { Page, Request } from '@playwright/test';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Looks every 10 ms until `done` holds or `limitMs` is up.
async function until(done: () => boolean, limitMs: number) {
  const end = Date.now() + limitMs;
  while (!done() && Date.now() < end) await sleep(10);
}

// Waits until the page has had no data request in flight for a while. Playwright's own
// "networkidle" also waits on every frame's lifecycle (the web-page screens hold an iframe),
// and under load it can stay out for good, so the sweep keeps its own count of the calls it
// cares about.
export function watchCalls(page: Page, isCall: (url: string) => boolean) {
  const pending = new Set<Request>();
  // Those answered (or failed) since the page last loaded.
  let answered: string[] = [];
  let last = Date.now();
  const started = (r: Request) => {
    if (!isCall(r.url())) return;
    pending.add(r);
    last = Date.now();
  };
  const ended = (r: Request) => {
    if (!pending.delete(r)) return;
    last = Date.now();
    answered.push(r.url());
  };
  // A new document of the page, not a move in its history (the app keeps one entry per screen
  // there, and Playwright tells those as navigations of the frame too).
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) answered = [];
  });
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    busy: () => pending.size > 0,
    // Until a call of these has been answered since the page loaded.
    answer: (of: (url: string) => boolean, limitMs = 5000) =>
      until(() => answered.some(of), limitMs),
    // None in flight: what the last ones bring is on its way into the screen. Gives up after
    // `limitMs` (a call held on purpose never ends).
    settled: (limitMs = 2000) => until(() => pending.size === 0, limitMs),
    // Quiet for `forMs`; gives up after `limitMs` and lets the checks that follow decide.
    async quiet(forMs = 500, limitMs = 15_000) {
      const end = Date.now() + limitMs;
      while (Date.now() < end) {
        const left = forMs - (Date.now() - last);
        if (pending.size === 0 && left <= 0) return;
        // The page's requests are heard as they come: sleeping here only decides when to look.
        await sleep(pending.size === 0 ? left : 20);
      }
    },
  };
}
