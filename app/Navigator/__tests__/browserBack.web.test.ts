/*
 * Runs linkBrowserBack against a fake page history and a fake root stack, and checks that the two
 * stay level. A push or pop in the stack reports to the link, which pushes entries or queues a go;
 * the user's back or forward fires popstate, which the link turns into back presses. The app's own
 * moves wait until settle(), so a test calls it before reading `at`. stackMemory and the back
 * handlers are module state shared by all the tests.
 */
import { linkBrowserBack, type BrowserWindow } from '@/Navigator/browserBack.web';
import { stackMemory } from '@/Navigator/navigationChange';
import { addBackHandler, addLayerBackHandler, openLayerCount } from '@/services/backPress';

jest.mock('@/platform/backHome', () => ({ BackHome: { backHome: jest.fn() } }));

// A page's history as a browser keeps it: the app's own moves (go) land a moment later,
// each with its popstate; the user's back and forward land at once.
// `earlier`: the entries an earlier start of the page left before a reload.
function fakeBrowser(earlier: unknown[] = []) {
  // The last entry, null, is the present start of the page. With two earlier entries `at` begins
  // at 2.
  const entries: unknown[] = [...earlier, null];
  let at = earlier.length;
  let left = false;
  const pending: number[] = [];
  const listeners = new Set<(e: PopStateEvent) => void>();
  const arrive = (to: number) => {
    // Going below the first entry leaves the page: `at` stays and no popstate is sent.
    if (to < 0) {
      left = true;
      return;
    }
    at = Math.min(to, entries.length - 1);
    for (const l of [...listeners]) l({ state: entries[at] } as PopStateEvent);
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // As in a browser, a push drops whatever lay ahead of the current entry.
        entries.splice(at + 1);
        entries.push(state);
        at += 1;
      },
      replaceState(state: unknown) {
        entries[at] = state;
      },
      go(by?: number) {
        // Only queued, so code that runs between the request and its arrival meets the old
        // position, as in a real page.
        pending.push(by ?? 0);
      },
    },
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  return {
    win,
    // The app's moves through the history arrive.
    settle() {
      // The queue is read again on each turn, because a popstate listener may ask for another move
      // while one arrives.
      while (pending.length) arrive(at + pending.shift()!);
    },
    back: () => arrive(at - 1),
    forward: () => arrive(at + 1),
    get at() {
      return at;
    },
    get left() {
      return left;
    },
  };
}

// The root stack as the container shows it; a change is reported after the dispatch.
function fakeNavigator() {
  const routes = ['Tab'];
  const listeners = new Set<() => void>();
  const report = () => {
    // handleBackPress decides by this index, so it has to be right before the listeners run.
    stackMemory.index = routes.length - 1;
    for (const l of [...listeners]) l();
  };
  return {
    routes,
    push(name: string) {
      routes.push(name);
      report();
    },
    isReady: () => true,
    getRootState: () => ({ index: routes.length - 1 }),
    canGoBack: () => routes.length > 1,
    // The pop is reported within the call, so the link never has to wait for its closing timer
    // here.
    goBack() {
      routes.pop();
      report();
    },
    addListener(_type: 'state', l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

let unlink: () => void = () => {};
afterEach(() => {
  // The link also listens to the layers in the shared backPress module; left in place, it would
  // answer the next test's layers.
  unlink();
  stackMemory.index = 0;
});

function setUp(earlier?: unknown[]) {
  const browser = fakeBrowser(earlier);
  const nav = fakeNavigator();
  unlink = linkBrowserBack(nav, browser.win);
  return { browser, nav };
}

test('each pushed screen holds one entry; the browser back closes them one by one, then leaves the page', () => {
  const { browser, nav } = setUp();
  nav.push('UsedCar');
  nav.push('UsedCarDetail');
  expect(browser.at).toBe(2);
  browser.back();
  expect(nav.routes).toEqual(['Tab', 'UsedCar']);
  browser.settle();
  expect(browser.at).toBe(1);
  browser.back();
  expect(nav.routes).toEqual(['Tab']);
  browser.settle();
  // No screen is left and `at` is 0, so this step goes to -1, out of the page.
  browser.back();
  expect(browser.left).toBe(true);
});

test("a screen closed by the app's own back gives its entry back", () => {
  const { browser, nav } = setUp();
  nav.push('UsedCar');
  nav.push('UsedCarDetail');
  nav.goBack();
  // goBack left 1 wanted against a depth of 2, so go(-1) is waiting. Its popstate arrives at the
  // depth already noted and closes no further screen.
  browser.settle();
  expect(browser.at).toBe(1);
  nav.push('Person');
  expect(browser.at).toBe(2);
  browser.back();
  browser.settle();
  expect(nav.routes).toEqual(['Tab', 'UsedCar']);
});

test('an open layer closes first, also on the tab shell; a layer closed by itself gives its entry back', () => {
  const { browser, nav } = setUp();
  const close = jest.fn();
  addLayerBackHandler(close);
  expect(browser.at).toBe(1);
  browser.back();
  browser.settle();
  expect(close).toHaveBeenCalledTimes(1);
  expect(openLayerCount()).toBe(0);
  expect(browser.at).toBe(0);

  nav.push('UsedCar');
  const drawer = addLayerBackHandler(jest.fn());
  // One screen and one layer make two entries.
  expect(browser.at).toBe(2);
  drawer.remove();
  browser.settle();
  expect(browser.at).toBe(1);
  expect(nav.routes).toEqual(['Tab', 'UsedCar']);
});

test('a handler that lets the press go on (a form hiding its picker) runs, then the screen closes', () => {
  const { browser, nav } = setUp();
  nav.push('UsedCarPush');
  // The false lets handleBackPress go on to its own rule, which leaves the press to the navigator
  // as a screen is above the shell.
  const hidePicker = jest.fn(() => false);
  const sub = addBackHandler(hidePicker);
  browser.back();
  browser.settle();
  expect(hidePicker).toHaveBeenCalledTimes(1);
  expect(nav.routes).toEqual(['Tab']);
  expect(browser.at).toBe(0);
  sub.remove();
});

test('a handler that keeps the screen keeps its entry too', () => {
  const { browser, nav } = setUp();
  nav.push('Login');
  const sub = addBackHandler(() => true);
  browser.back();
  browser.settle();
  expect(nav.routes).toEqual(['Tab', 'Login']);
  // The browser had already moved to entry 0. As the screen stayed, the link wants 1 again and
  // pushes a new entry.
  expect(browser.at).toBe(1);
  sub.remove();
});

test('the app has no forward: a forward is taken back', () => {
  const { browser, nav } = setUp();
  nav.push('UsedCar');
  browser.back();
  browser.settle();
  // The entry of the closed screen still lies ahead. Its depth 1 is above the current 0, so the
  // link answers with go(-1).
  browser.forward();
  browser.settle();
  expect(browser.at).toBe(0);
  expect(nav.routes).toEqual(['Tab']);
});

test('after a reload two screens deep, the back leaves the page at once: the earlier start holds no screen', () => {
  // These marks have the link's key but another run, so they count as foreign entries.
  const earlier = [0, 1].map((depth) => ({ __appBack: { run: 'earlier', depth } }));
  const { browser, nav } = setUp(earlier);
  nav.push('UsedCar');
  browser.back();
  browser.settle();
  expect(nav.routes).toEqual(['Tab']);
  expect(browser.left).toBe(false);
  browser.back();
  // The back lands on entry 1, which is foreign, so the link asks for -1; entry 0 is foreign too,
  // and one more -1 leaves the page. settle() carries both moves.
  browser.settle();
  expect(browser.left).toBe(true);
});
