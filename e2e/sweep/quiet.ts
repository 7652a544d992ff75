import type { Page, Request } from '@playwright/test';

// Waits until the page has had no data request in flight for a while. Playwright's own
// "networkidle" also waits on every frame's lifecycle (the web-page screens hold an iframe),
// and under load it can stay out for good, so the sweep keeps its own count of the calls it
// cares about.
export function watchCalls(page: Page, isCall: (url: string) => boolean) {
  const pending = new Set<Request>();
  let last = Date.now();
  const started = (r: Request) => {
    if (!isCall(r.url())) return;
    pending.add(r);
    last = Date.now();
  };
  const ended = (r: Request) => {
    if (pending.delete(r)) last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    // Quiet for `forMs`; gives up after `limitMs` and lets the checks that follow decide.
    async quiet(forMs = 500, limitMs = 15_000) {
      const until = Date.now() + limitMs;
      while (Date.now() < until) {
        if (pending.size === 0 && Date.now() - last >= forMs) return;
        await page.waitForTimeout(50);
      }
    },
  };
}
