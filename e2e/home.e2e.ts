/*
 * Opens the app on Home in a browser and checks what it draws, how it reacts to taps and drags,
 * and what it asks the server for. The fixtures supply `page`, `openApp` and, where a test
 * compares feeds, `serverUrl`. Request listeners and the init script are set up before `openApp`,
 * because the first requests and the first draw would otherwise go by unseen. Positions are read
 * through `boxAtRest`, and `settled` separates one screen change from the next. The later describe
 * blocks choose another seed, so the same screen starts from other home data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxAtRest, settled } from './settle';

/**
 * Aborting this pattern cuts off the data calls while the app's page can still load and reload.
 */
const dataRequests = '**/model/**';

/**
 * Asks the server for the first page of a feed and returns the ids in reply order. The call goes
 * through `page.request`, which raises no 'request' event on the page, so a listener that collects
 * the app's own posts doesn't count it.
 */
async function firstPageIds(page: Page, serverUrl: string, query: object): Promise<number[]> {
  // The path is joined without a slash, so `serverUrl` has to end with one.
  const reply = await page.request.post(serverUrl + 'model/home/getInfoLdMore.php', {
    form: { start: '0', page: '0', type: 'refreshing', postData: JSON.stringify({ query }) },
  });
  const body = await reply.json();
  return body.LinkSublingsData.map((r: { IFO_ID: number }) => r.IFO_ID);
}

// Texts whose box hides part of what they draw: each is pictured as it is and again with
// its box letting everything show; any pixel that differs was cut.
async function cutTexts(page: Page, texts: Locator): Promise<string[]> {
  // `texts.all()` takes the matches present at that moment without waiting, and no matches give an
  // empty list, the same answer as nothing cut. Callers must first wait for the count they expect.
  const cut: string[] = [];
  const viewport = page.viewportSize()!;
  for (const text of await texts.all()) {
    const box = await boxAtRest(text);
    // An 8 px margin leaves room for spilled glyphs, and the clamp keeps the clip on the page: a
    // box at x 5.6 gives 5 - 8 = -3, so 0.
    const x = Math.max(0, Math.floor(box.x) - 8);
    const y = Math.max(0, Math.floor(box.y) - 8);
    // The size is the clamped far edge minus the clamped near edge. With x 5.6 and width 40 the
    // far edge is 46 + 8 = 54, so the width is 54 from x 0. A text far outside the viewport would
    // leave no area to picture, so the texts must be on screen.
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, Math.ceil(box.x + box.width) + 8) - x,
      height: Math.min(viewport.height, Math.ceil(box.y + box.height) + 8) - y,
    };
    // Running animations or a blinking caret would make two shots differ for reasons other than
    // the overflow.
    const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    const asDrawn = await shot();
    // Changes the inline style and hands back the former inline value, so a rule from a stylesheet
    // applies again after the restore.
    const previous = await text.evaluate((el) => {
      const before = el.style.overflow;
      el.style.overflow = 'visible';
      return before;
    });
    const whole = await shot();
    // Restored before the next text is pictured, or this one could spill into its neighbour's
    // clip.
    await text.evaluate((el, before) => {
      el.style.overflow = before;
    }, previous);
    // Compares the encoded image bytes, which works because both shots use the same clip and
    // options. The text itself is returned, so a failure names the label.
    if (!asDrawn.equals(whole)) cut.push((await text.textContent()) ?? '');
  }
  return cut;
}

test.describe('Home', () => {
  test('shows the topic tabs, banner, shortcuts and the first cards', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('home.tab.0')).toHaveAttribute('aria-label', '推荐');
    await expect(page.getByTestId('home.tab.1')).toHaveAttribute('aria-label', '液压维修');
    await expect(page.getByTestId('search.bar.placeholder')).toHaveText('大家都在搜：动臂下沉');
    await expect(page.getByTestId('home.banner.page.0')).toBeVisible();
    await expect(page.getByTestId('home.shortcut.0')).toContainText('二手机');
    await expect(page.locator('[data-testid^="feed.card."]').first()).toBeVisible();
    await expect(page.getByTestId('home.buoy')).toBeVisible();
  });

  test('the first cards drawn are those the feed shows, none wholly below it', async ({
    page,
    openApp,
  }) => {
    // Where each card of the first draw stands, taken as the draw lands in the page.
    await page.addInitScript(() => {
      // The script runs inside the page, so the measurement is left on `window` for the test to
      // pick up.
      const w = window as unknown as { __firstCards?: { feedBottom: number; tops: number[] } };
      // Observer callbacks run right after the DOM change and before the browser paints, so this
      // sees the first batch of cards before a later draw can add more.
      new MutationObserver((_m, observer) => {
        // The prefix selector would also match longer ids that start the same way; the pattern
        // keeps those ending in digits, such as feed.card.12.
        const cards = [...document.querySelectorAll('[data-testid^="feed.card."]')].filter((el) =>
          /^feed\.card\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
        );
        const feed = document.querySelector('[data-testid="feed"]');
        // Changes that land before both the feed and a card exist are passed over, and the
        // observer keeps watching.
        if (!cards.length || !feed) return;
        // Stopping here keeps later draws from replacing the first measurement.
        observer.disconnect();
        w.__firstCards = {
          feedBottom: feed.getBoundingClientRect().bottom,
          tops: cards.map((el) => el.getBoundingClientRect().top),
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp();
    const first = await page.waitForFunction(
      () => (window as unknown as { __firstCards?: unknown }).__firstCards,
    );
    const { feedBottom, tops } = (await first.jsonValue()) as {
      feedBottom: number;
      tops: number[];
    };
    // Without a minimum, an empty list would satisfy the next check too.
    expect(tops.length).toBeGreaterThanOrEqual(2);
    // A card starting exactly at the feed's bottom edge counts as below it: with the edge at 700,
    // a top of 699 passes and 700 fails.
    expect(tops.filter((top) => top >= feedBottom)).toEqual([]);
  });

  test('the tab labels sit inside the 42-high tab bar, above the banner', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const tab = await boxAtRest(page.getByTestId('home.tab.1'));
    const banner = await boxAtRest(page.getByTestId('home.banner'));
    expect(tab.height).toBe(42);
    expect(tab.y + tab.height).toBeLessThanOrEqual(banner.y);
  });

  test('the shortcut names show whole under their icons', async ({ page, openApp }) => {
    await openApp();
    // The dot at the end of the prefix keeps the container, home.shortcuts, out of the match.
    const labels = page.locator('[data-testid^="home.shortcut."] div[dir="auto"]');
    // Waits for the labels to exist, since `cutTexts` doesn't wait for them.
    await expect(labels).toHaveCount(4);
    // The icons just above must be drawn before the names are pictured twice.
    await expect
      .poll(() =>
        page
          .getByTestId('home.shortcuts')
          .locator('img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    // Must come before the label is shrunk below, as that change stays on the element.
    expect(await cutTexts(page, labels)).toEqual([]);
    // The check sees a name that really is cut.
    await labels.first().evaluate((el) => {
      // Far too low for a line of text, so part of the first name is hidden while the other three
      // stay as they were. The second run must therefore report exactly that one name.
      el.style.height = '6px';
    });
    expect(await cutTexts(page, labels)).toEqual(['二手机']);
  });

  test('the banner turns by itself after 4 s', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('home.banner.dot.0.on')).toBeVisible();
    // Checking at 3 s and then allowing 3 s more brackets the 4 s turn: a banner that turned early
    // fails the middle check, one that never turned fails the last.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('home.banner.dot.0.on')).toBeVisible();
    await expect(page.getByTestId('home.banner.dot.1.on')).toBeVisible({ timeout: 3000 });
  });

  test('a drag turns the banner without opening it; a tap asks once for its article', async ({
    page,
    openApp,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('getZnInfoSta')) asked.push(r.postData() ?? '');
    });
    await openApp();
    // The dot of the current page is the one whose id ends in .on.
    const onDot = page.locator('[data-testid^="home.banner.dot."][data-testid$=".on"]');
    // home.banner.dot.0.on splits into home, banner, dot, 0, on, so index 3 holds the page number.
    // It is read instead of assumed because the banner also turns by itself.
    const before = Number((await onDot.getAttribute('data-testid'))!.split('.')[3]);
    // Wraps over this seed's three pages: 0 gives 1, and 2 gives 0.
    const next = (before + 1) % 3;
    const box = await boxAtRest(page.getByTestId('home.banner'));
    // Drags 200 px to the left and 4 px down in ten moves, so the page receives a gradual sideways
    // gesture and not one jump.
    await page.mouse.move(box.x + 300, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 64, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId(`home.banner.dot.${next}.on`)).toBeVisible();
    // The first topic is still selected, so the sideways drag turned the banner and not the
    // topics.
    await expect(page.getByTestId('home.tab.0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId(`home.banner.page.${next}`).click();
    // Had the drag opened the article as well, the tap would bring the count to two. The pause
    // below gives such a second request time to show.
    await expect.poll(() => asked.length).toBe(1);
    await page.waitForTimeout(300);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('ifoid');
  });

  test('a topic tab loads its own feed', async ({ page, openApp, serverUrl }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('getInfoLdMore')) sent.push(r.postData() ?? '');
    });
    await openApp();
    // The queries mirror the two tabs, the first by `modelName` and the second by `topName`.
    const recommended = await firstPageIds(page, serverUrl, { modelName: '首页推荐' });
    const hydraulic = await firstPageIds(page, serverUrl, { topName: ['液压维修'] });
    // A card found in both feeds would prove nothing, so this picks one that the recommended first
    // page lacks.
    const own = hydraulic.find((id) => !recommended.includes(id));
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId(`feed.card.${own}`)).toBeInViewport();
    // Compared as raw text, so key order and spacing of the JSON count.
    expect(sent.some((body) => body.includes('{"query":{"topName":["液压维修"]}}'))).toBe(true);
  });

  test('back on the tab shell from settings, 招聘求职 or Login, the feeds load nothing again', async ({
    page,
    openApp,
  }) => {
    // Counts from before the app opens, so the first load is included and any repeat pushes the
    // total past it.
    let feeds = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('home/getInfoLdMore.php')) feeds += 1;
    });
    await openApp();
    await expect(page.locator('[data-testid^="feed.card."]').first()).toBeVisible();
    // Each topic tab asks for its first page once, when Home is first drawn.
    await expect.poll(() => feeds).toBe(6);
    await page.getByTestId('home.tab.1').click();
    await expect(
      page.getByTestId('home').locator('[data-testid^="feed.card."]').first(),
    ).toBeVisible();
    await page.getByTestId('home.tab.0').click();
    await settled(page);

    // The back button is looked up inside the named screen because other screens may hold one of
    // their own. Settling on both sides keeps a press from landing during a transition.
    const backTo = async (screen: string) => {
      await settled(page);
      await page.getByTestId(screen).getByTestId('header.back').click();
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await settled(page);
    };
    await page.getByTestId('home.shortcut.1').click();
    await expect(page.getByTestId('recru')).toBeVisible();
    await backTo('recru');
    await page.getByTestId('tab.Mine').click();
    await page.getByTestId('mine.menu.settings').click();
    await expect(page.getByTestId('set')).toBeVisible();
    await backTo('set');
    await page.getByTestId('tab.Home').click();
    await page.getByTestId('topmsg.button').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // The order matters: Login is left first, then message, and after message a Login screen has
    // to be left once more before Home shows.
    await backTo('login.screen');
    await backTo('message');
    await backTo('login.screen');

    // A topic tab drawn again shows its cards from before.
    await page.getByTestId('home.tab.1').click();
    await expect(
      page.getByTestId('home').locator('[data-testid^="feed.card."]').first(),
    ).toBeVisible();
    // Lets a late reload start before the final count; the total must still be the six first
    // pages.
    await settled(page);
    expect(feeds).toBe(6);
  });

  test('with the server down, a first start offers "刷新重试", which loads once it is back', async ({
    page,
    openApp,
  }) => {
    // In place before the first start, so the app has neither a reply nor anything saved to draw
    // from.
    await page.route(dataRequests, (route) => route.abort());
    await openApp();
    await expect(page.getByTestId('tips.retry')).toHaveText('刷新重试');
    await expect(page.getByTestId('home.tab.0')).toHaveCount(0);
    // Takes the same pattern string as the route above, which is how Playwright finds the handler
    // to remove.
    await page.unroute(dataRequests);
    await page.getByTestId('tips.retry').click();
    await expect(page.getByTestId('home.tab.1')).toHaveAttribute('aria-label', '液压维修');
  });

  test('a start after a good one, with the server down, shows the saved tabs and cards', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const firstCard = page.locator('[data-testid^="feed.card."]').first();
    await expect(firstCard).toBeVisible();
    const cardId = await firstCard.getAttribute('data-testid');
    // The cards can be on screen before the state is written. Reloading earlier could leave the
    // next start with nothing to show.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('HomeState')))
      .toContain('液压维修');

    await page.route(dataRequests, (route) => route.abort());
    // A reload keeps localStorage, so what is drawn next comes from the saved state while the data
    // calls fail.
    await page.reload();
    await expect(page.getByTestId('home.tab.1')).toHaveAttribute('aria-label', '液压维修');
    await expect(page.getByTestId(cardId!)).toBeVisible();
    await expect(page.getByTestId('home.banner.page.0')).toBeVisible();
    await expect(page.getByTestId('update.dialog')).toHaveCount(0);
  });
});

test.describe('Home shortcuts', () => {
  test.use({ seed: 'home-login' });

  test('a shortcut opens the route its record names', async ({ page, openApp }) => {
    await openApp();
    // In this seed the first shortcut leads to Login, so landing there shows that the target comes
    // from the record and not from the position.
    await page.getByTestId('home.shortcut.0').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});

test.describe('Home update notice', () => {
  test.use({ seed: 'home-update' });

  test('shows the notes; "以后再说" closes the dialog', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('update.title')).toHaveText('发现新版本');
    await expect(page.getByTestId('update.line.2')).toHaveText('3. 修复视频全屏偶尔黑屏');
    // A tap on the notes must not count as dismissing the dialog.
    await page.getByTestId('update.content').click();
    await expect(page.getByTestId('update.dialog')).toBeVisible();
    await page.getByTestId('update.later').click();
    await expect(page.getByTestId('update.dialog')).toHaveCount(0);
    await expect(page.getByTestId('home.tab.0')).toBeVisible();
  });

  test('long notes scroll inside the dialog; both buttons stay on the screen', async ({
    page,
    openApp,
  }) => {
    // Thirty notes give the line ids 0 to 29, so update.line.29 carries the text numbered 30.
    const notes = Array.from({ length: 30 }, (_, i) => `${i + 1}. 修复已知问题，提升稳定性`);
    await page.route('**/model/home/home.php', async (route) => {
      // Fetches the real reply and swaps one key, leaving the rest of Home as the seed has it.
      const reply = await (await route.fetch()).json();
      await route.fulfill({
        json: { ...reply, appVersion: [{ UPLOG_CON: notes, UPLOG_URL: 'zunto-1.3.006.apk' }] },
      });
    });
    await openApp();
    await expect(page.getByTestId('update.title')).toBeInViewport();
    await expect(page.getByTestId('update.now')).toBeInViewport();
    // Shows that the last note starts out of view, so the scroll that follows really does
    // something.
    await expect(page.getByTestId('update.line.29')).not.toBeInViewport();
    await page.getByTestId('update.line.29').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('update.line.29')).toBeInViewport();
    await page.getByTestId('update.later').click();
    await expect(page.getByTestId('update.dialog')).toHaveCount(0);
  });

  test('"立即升级" in the browser goes to the store page; without one it says so and stays', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('update.now').click();
    const alert = page.getByTestId('app.alert');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('无法打开App下载页！');
    await alert.getByTestId('app.alert.button.0').click();
    await expect(page.getByTestId('app.alert')).toHaveCount(0);
    // After the alert is answered the notice is still there, so the user can choose again.
    await expect(page.getByTestId('update.dialog')).toBeVisible();
  });
});

test.describe('Home with a reply of the wrong shapes', () => {
  test.use({ seed: 'home-update' });

  test('leaves out what it cannot show and keeps the rest working', async ({ page, openApp }) => {
    // Spoils several keys of an otherwise real reply at once, so the test also shows that one bad
    // key doesn't take the others down with it.
    await page.route('**/model/home/home.php', async (route) => {
      const reply = await (await route.fetch()).json();
      await route.fulfill({
        json: {
          ...reply,
          childMenu: [{}, { name: ['液压'] }, null, { name: '液压维修', modelName: 'atemp' }],
          banner: [{}, 'x', ...reply.banner],
          model: { name: '二手机' },
          appVersion: [{ UPLOG_CON: '修复视频全屏偶尔黑屏', UPLOG_URL: 7 }],
          BuoyData: 'yes',
        },
      });
    });
    await openApp();
    // A plain string in place of a list of notes is drawn as one line, number 0.
    await expect(page.getByTestId('update.line.0')).toHaveText('修复视频全屏偶尔黑屏');
    await page.getByTestId('update.later').click();
    // Of the four menu entries only the last gets a tab, next to the tab at index 0.
    await expect(page.locator('[data-testid^="home.tab."]')).toHaveCount(2);
    await expect(page.getByTestId('home.tab.1')).toHaveAttribute('aria-label', '液压维修');
    await expect(page.locator('[data-testid^="home.banner.dot."]')).toHaveCount(4);
    // Asks for presence, not visibility: Playwright treats an element without size as hidden, and
    // a row with no shortcuts may have none.
    await expect(page.getByTestId('home.shortcuts')).toBeAttached();
    await expect(page.getByTestId('home.buoy')).toHaveCount(0);
    await page.getByTestId('home.tab.1').click();
    await expect(page.locator('[data-testid^="feed.card."]').first()).toBeVisible();
  });
});
