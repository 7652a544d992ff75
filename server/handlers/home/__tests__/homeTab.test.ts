/*
 * Tests the home reply against the seeded data and follows its references into the feed. Banners
 * must lead to articles that exist, and tab names must work as feed filters. Tests that call the
 * feed reuse one context, so both handlers read the same database.
 */
import { createDb } from '../../../db';
import type { HandlerContext } from '../../../types';
import { findArticle } from '../articles';
import { handlers as feed } from '../feed';
import { handlers } from '../homeTab';

const base = 'http://127.0.0.1:9100/';

/**
 * Each call builds its database from the named seed, so a test picks its starting state by that
 * name.
 */
function ctx(seed: string, fields: Record<string, string> = {}): HandlerContext {
  return { fields, order: Object.keys(fields), files: [], query: {}, db: createDb(seed), base };
}

describe('home', () => {
  test('answers the tabs, three banners of different formats, shortcuts and the first page', async () => {
    const reply: any = await handlers.home!(ctx('default', { mbid: '', packageName: 'zuntoApp' }));
    expect(reply.success).toBe(true);
    // Needed beside the next check, because every() is also true for an empty list.
    expect(reply.childMenu.length).toBeGreaterThan(0);
    expect(reply.childMenu.every((t: any) => typeof t.name === 'string' && t.name)).toBe(true);
    expect(reply.banner).toHaveLength(3);
    // Three banners and three distinct formats mean that no format repeats.
    expect(new Set(reply.banner.map((b: any) => b.IFO_FORMAT)).size).toBe(3);
    expect(reply.banner.every((b: any) => b.PTR_URL.startsWith(base))).toBe(true);
    expect(reply.model.map((m: any) => m.modelName)).toContain('UsedCar');
    // A shortcut without a server picture must name a local one, or it would have no picture at
    // all.
    expect(reply.model.filter((m: any) => !m.imgUrl).every((m: any) => m.localimgUrl)).toBe(true);
    expect(reply.LinkSublingsData).toHaveLength(10);
    expect(reply.appVersion).toEqual([]);
    expect(reply.BuoyData.isShow).toBe(true);
  });

  test('each banner names an article of the same format that still stands', async () => {
    const c = ctx('default');
    const reply: any = await handlers.home!(c);
    for (const b of reply.banner) {
      expect(findArticle(c.db, b.IFO_ID)?.IFO_FORMAT).toBe(b.IFO_FORMAT);
      const sta: any = await feed.getZnInfoSta!({ ...c, fields: { ifoid: String(b.IFO_ID) } });
      expect(sta.status).toBe(1);
    }
  });

  test('every server tab has articles of its own', async () => {
    const c = ctx('default');
    const reply: any = await handlers.home!(c);
    // Passes each tab name back as the topName filter, in the JSON text that readFeedFilter
    // parses. A tab name that matches no topic or brand would give an empty page and fail here.
    for (const tab of reply.childMenu) {
      const page: any = await feed.getInfoLdMore!({
        ...c,
        fields: {
          start: '0',
          page: '0',
          type: 'refreshing',
          postData: JSON.stringify({ query: { topName: [tab.name] } }),
        },
      });
      expect(page.LinkSublingsData.length).toBeGreaterThan(0);
    }
  });

  test('the update seed switches the version notice on', async () => {
    const reply: any = await handlers.home!(ctx('home-update'));
    // The pattern admits a bare file name ending in .apk; a slash or a scheme would fail it.
    expect(reply.appVersion[0].UPLOG_URL).toMatch(/^[\w.-]+\.apk$/);
    expect(reply.appVersion[0].UPLOG_CON.length).toBeGreaterThan(0);
  });
});
