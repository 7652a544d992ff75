import fs from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { buildServer } from '../server/app';
import { createDb, type Db } from '../server/db';
import { publicMember } from '../server/handlers/login';
import { renderPicture } from '../server/picture';

export { expect };

export interface MemberFixture {
  mbid: string;
  mbInfo: Record<string, unknown>;
}

const membersFile = path.join(__dirname, '..', 'server', 'data', 'default', 'members.json');
// What the server keeps to itself is never part of the record a sign-in reply gives.
const SERVER_ONLY = ['PASSWORD', 'WXOPENID', 'QQOPENID'];

// The stored session of a sample member of the default seed (1001 unless told).
export function memberSession(mbid = '1001'): MemberFixture {
  const members: Record<string, unknown>[] = JSON.parse(fs.readFileSync(membersFile, 'utf8'));
  const found = members.find((m) => String(m.MB_ID) === mbid);
  if (!found) throw new Error(`no sample member ${mbid} in ${membersFile}`);
  const mbInfo = Object.fromEntries(
    Object.entries(found).filter(([k]) => !SERVER_ONLY.includes(k)),
  );
  return { mbid, mbInfo };
}

export const sampleMember: MemberFixture = memberSession('1001');

// A member of the running server's data, as its sign-in reply gives the record.
function serverMember(server: DevServer, mbid: string): MemberFixture {
  const found = (server.db.members ?? []).find(
    (m: Record<string, unknown>) => String(m.MB_ID) === mbid,
  );
  if (!found) throw new Error(`no member ${mbid} in the seed`);
  return { mbid, mbInfo: publicMember(found, server.url) };
}

export interface DevServer {
  // Base address, ending in "/".
  url: string;
  // The server's live data: look at what a flow changed, or change it before the app loads.
  db: Db;
  // Stops the server mid-test: later requests fail as with a lost connection.
  close(): Promise<void>;
}

type Fixtures = {
  seed: string;
  server: DevServer;
  serverUrl: string;
  // Opens the app with the given stored values (AsyncStorage on web is localStorage).
  // They are written once per page, before the app starts; a reload keeps what the app wrote.
  openApp: (stored?: Record<string, string>) => Promise<void>;
  // Stored values of a signed-in member: a member id of the seed (1001 unless told), the
  // record as the server's sign-in reply gives it; or a member fixture as it is.
  signedIn: (member?: MemberFixture | string) => Record<string, string>;
  // Errors the page threw; the test fails when any remain at its end.
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  seed: ['default', { option: true }],
  server: async ({ seed }, use) => {
    const db = createDb(seed);
    const app = await buildServer({ db, distDir: path.join(__dirname, '..', 'dist') });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    let closed = false;
    const close = async () => {
      if (closed) return;
      closed = true;
      const done = app.close();
      // A request still open (a page being torn down, a test's held route) would keep
      // the close waiting until the test times out; a stopped server drops them all.
      app.server.closeAllConnections();
      await done;
    };
    await use({ url: address + '/', db, close });
    await close();
  },
  serverUrl: async ({ server }, use) => {
    await use(server.url);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'the page threw').toEqual([]);
    },
    { auto: true },
  ],
  signedIn: async ({ server }, use) => {
    await use((member = '1001') => {
      const m = typeof member === 'string' ? serverMember(server, member) : member;
      return { mbid: m.mbid, mbInfo: JSON.stringify(m.mbInfo) };
    });
  },
  openApp: async ({ page, serverUrl }, use) => {
    await use(async (stored = {}) => {
      await page.addInitScript((values: Record<string, string>) => {
        // Only the app's own window: a framed page of another site may not touch its storage.
        if (window !== window.top) return;
        // Nor the blank page before it, which a browser back may lead to.
        if (location.protocol === 'about:') return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, stored);
      await page.goto(serverUrl);
      await expect(page.getByTestId('app.root')).toBeVisible();
    });
  },
});

export async function tapText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().click();
}

// What the app has stored (localStorage on web).
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

// Whether an element, once grown to a readable height, is the one drawn at its own middle.
// Its pointer events are let through for the look: a banner that lets taps pass would
// otherwise never be found at any point.
export async function drawnOnTop(page: Page, testID: string): Promise<boolean | null> {
  return page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el) return null;
    const box = el.getBoundingClientRect();
    if (box.height < 20) return null;
    const all = [el, ...el.querySelectorAll<HTMLElement>('*')];
    for (const e of all) e.style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const e of all) e.style.removeProperty('pointer-events');
    return el.contains(hit);
  }, testID);
}

// The text fields of a multipart form the app sent, from the request or its body.
export function formOf(from: Request | string): Record<string, string> {
  const body = typeof from === 'string' ? from : (from.postData() ?? '');
  const out: Record<string, string> = {};
  for (const m of body.matchAll(/name="([^"]+)"\r?\n\r?\n([^\r\n]*)/g)) out[m[1]] = m[2];
  return out;
}

// A mouse held at a point longer than react-native-web's long-press delay (500 ms), then
// let go.
export async function longPress(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

// The toast that shows the text.
export function toast(page: Page, text: string): Locator {
  return page.getByTestId('app.toast').filter({ hasText: text });
}

// Every post the page sends to an address holding `path`, in order, from now on.
export function postsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) seen.push(r);
  });
  return seen;
}

// The text fields of every post the page sends to an address holding `path`, in order.
export function formsPostedTo(page: Page, path: string): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) forms.push(formOf(r));
  });
  return forms;
}

// A pull on a list: on web a wheel turn upwards at its top.
export async function pull(page: Page, list: Locator) {
  await list.hover();
  await page.mouse.wheel(0, -400);
}

// On the Login screen a press led to: an SMS sign-in as the sample member 1001, after which
// the screen closes.
export async function signInBySms(page: Page) {
  const login = page.getByTestId('login.screen');
  await expect(login).toBeVisible();
  await page.getByTestId('login.phone.input').fill('13800138000');
  await page.getByTestId('login.code.button').click();
  await page.getByTestId('login.code.input').fill('123456');
  await page.getByTestId('login.submit').click();
  await expect(login).toHaveCount(0);
}

// The browser's share sheet made a recorder, from the next page on: the read gives what was
// shared, in order.
export async function recordShares(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (d: unknown) => (window as unknown as { shared: unknown[] }).shared.push(d),
    });
  });
  return () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
}

// Requests to the address held until released; `count` tells how many have come meanwhile.
export async function holdRequests(page: Page, url: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let count = 0;
  await page.route(url, async (route) => {
    count += 1;
    await released;
    await route.continue();
  });
  return { release: () => release(), count: () => count };
}

// A send the server refuses, then one lost with the network: each tells why in a toast, and
// after each the form still holds what `kept` checks.
export async function refusedThenOffline(
  page: Page,
  endpoint: string,
  submit: Locator,
  kept: () => Promise<void>,
) {
  const url = `**/${endpoint}`;
  await page.route(url, (route) =>
    route.fulfill({ json: { success: false, msg: '今日发布次数已用完' } }),
  );
  await submit.click();
  await expect(toast(page, '今日发布次数已用完')).toBeVisible();
  await kept();
  await page.unroute(url);
  await page.route(url, (route) => route.abort('internetdisconnected'));
  await submit.click();
  await expect(toast(page, '加载数据失败!错误原因：')).toBeVisible();
  await kept();
  await page.unroute(url);
}

// A card of Home's feed: the tab view also builds the feeds of its other tabs, so the shown
// one is looked in.
export const feedCard = (page: Page, id: number) =>
  page.getByTestId('feed').first().getByTestId(`feed.card.${id}`);

// The contact bar of a detail page collects at a press and lets go at the next.
export async function collectThenUncollect(page: Page) {
  const label = page.getByTestId('contactBar.collect.label');
  await page.getByTestId('contactBar.collect').click();
  await expect(label).toHaveText('已收藏');
  await page.getByTestId('contactBar.collect').click();
  await expect(label).toHaveText('收藏');
}

// A PNG file to pick, drawn as the dev server draws the picture of that name.
export const pngFile = (name: string, drawn: string) => ({
  name,
  mimeType: 'image/png',
  buffer: renderPicture(drawn),
});

// A form's region picker opens on the given province, city and district, which its confirm
// takes.
export async function confirmRegion(page: Page, form: string, place: [string, string, string]) {
  await page.getByTestId(`${form}.place.press`).click();
  const chosen = (c: number) =>
    page.getByTestId(`picker.column.${c}`).locator('[aria-selected="true"]');
  for (const [c, name] of place.entries()) await expect(chosen(c)).toHaveText(name);
  await page.getByTestId('picker.confirm').click();
  await expect(page.getByTestId(`${form}.place.value`)).toHaveText(place.join(''));
}

// The list filter a list request sends, as JSON in its postData field.
export const filterOf = (req: Request) => JSON.parse(formOf(req).postData ?? 'null');

// A drawer's panel has slid fully in (it starts right of the strip).
export async function slidIn(page: Page, drawer: string, strip: number) {
  await expect
    .poll(async () => (await page.getByTestId(`${drawer}.panel`).boundingBox())?.x)
    .toBe(strip);
}

// A list's next pages (posts to the address whose start is not 0) held, then refused with the
// message. `reachEnd` brings the list's last row into view until a next page is asked for,
// again while none is (a list drawn anew meanwhile reached no end), and then lets the refusal
// go: its banner stands for a second, so it is looked for only after.
export async function refuseNextPage(page: Page, url: string, msg: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked: () => void = () => undefined;
  const arrived = new Promise<void>((r) => (asked = r));
  await page.route(url, async (route) => {
    if (formOf(route.request()).start === '0') return route.continue();
    asked();
    await held;
    await route.fulfill({ json: { success: false, msg } });
  });
  return {
    async reachEnd(lastRow: Locator) {
      let reached = false;
      void arrived.then(() => (reached = true));
      for (let i = 0; i < 20 && !reached; i++) {
        await lastRow.scrollIntoViewIfNeeded();
        await page.waitForTimeout(250);
      }
      await arrived;
      release();
    },
  };
}
