/*
 * Lists the ways a call can fail on the network, plus one well-formed refusal by the server. The
 * faults built with `answering` reply to or abort the caught request; the offline one acts on the
 * browser instead and returns functions that lift it again.
 */
import { answering, type Fault } from './fault';

export const transport: Fault[] = [
  {
    id: 1,
    name: 'HTTP 500 with an HTML body',
    apply: answering((r) =>
      r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Server Error</html>' }),
    ),
  },
  {
    id: 2,
    name: 'a body that is not JSON',
    apply: answering((r) => r.fulfill({ status: 200, body: 'ok<br>' })),
  },
  { id: 3, name: 'an empty body', apply: answering((r) => r.fulfill({ status: 200, body: '' })) },
  {
    id: 4,
    name: 'a JSON list',
    apply: answering((r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '[1,2]' }),
    ),
  },
  { id: 5, name: 'the connection cut', apply: answering((r) => r.abort()) },
  {
    id: 7,
    name: 'offline at the call',
    atLastStep: true,
    apply: async (_page, context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
    // The page itself has to load, so only the app is told it is offline: the browser's
    // connection reads offline until lifted, and the connection library, which keeps its
    // state from the "change" event, hears it then.
    atStart: async (page) => {
      await page.addInitScript(() => {
        const w = window as unknown as { sweepOffline: boolean };
        w.sweepOffline = true;
        // The getter reads the flag at each access, so clearing the flag later is enough to bring
        // `onLine` back to true.
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => !w.sweepOffline,
        });
      });
      return () =>
        page.evaluate(() => {
          // The flag is cleared before the event goes out: listeners run during the dispatch and
          // would otherwise still read offline.
          (window as unknown as { sweepOffline: boolean }).sweepOffline = false;
          (navigator as unknown as { connection: EventTarget }).connection.dispatchEvent(
            new Event('change'),
          );
        });
    },
  },
];

export const refusal: Fault = {
  id: 8,
  name: 'a refusal with a message',
  apply: answering((r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, msg: '今日提交次数已满' }),
    }),
  ),
};
/**
 * Picked by id, giving 5, 7 and 8; the ids skip 6, so an id is not a position in the list.
 */
export const failedSends = [...transport.filter((f) => f.id === 5 || f.id === 7), refusal];
