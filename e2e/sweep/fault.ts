import type { BrowserContext, Page, Route } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { callsOf } from './calls';
import type { ScreenRow } from './screens';

export interface Fault {
  id: number;
  name: string;
  // Turns the fault on for the endpoint; answers how to lift it.
  apply(page: Page, context: BrowserContext, key: EndpointKey): Promise<() => Promise<void>>;
  // A reply that says no, which a row may mark as taken in silence.
  refusal?: boolean;
  // Put on only right before the last step (a lost connection would stop the taps before it).
  atLastStep?: boolean;
  // Put on before the app opens, for the screen shown at start, whose calls go out at once.
  atStart?: Fault['apply'];
  // What the screen must show under the fault; by default `told`: that the failure is told,
  // or kept quiet where the row says its screen does.
  check?: (page: Page, row: ScreenRow, told: (page: Page) => Promise<void>) => Promise<void>;
  // How the content comes back once the fault is lifted; by default the row's own way back.
  wayBack?: (page: Page, row: ScreenRow, key: EndpointKey) => Promise<void>;
}

export function answering(handler: (route: Route) => Promise<void>): Fault['apply'] {
  return async (page, _context, key) => {
    const matches = callsOf(key);
    await page.route(matches, handler);
    return () => page.unroute(matches);
  };
}

// Pages whose clock the sweep has installed (once, before the app opens).
const clocked = new WeakSet<Page>();
export async function installClock(page: Page) {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
}
export const hasClock = (page: Page) => clocked.has(page);
