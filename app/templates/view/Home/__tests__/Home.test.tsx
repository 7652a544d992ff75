/*
 * Renders the whole Home screen against a fake server and checks how one home reply turns into
 * tabs, feeds, banner, update dialog and floating button, and what is left of them after a
 * failure. show sets the replies and renders; a test that needs another outcome changes the home
 * reply with server.set and presses the retry button. Storage is emptied before each test, and
 * each test awaits framesDrawn last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventBus } from '@/services/events';
import { Styles } from '@/style/Styles';
import Home from '@/templates/view/Home/Home';
import { fakeServer, networkError } from '@/testing/fakeServer';
import { framesDrawn } from '@/testing/frames';

// Jest hoists this call above the imports, so the screen is loaded with the stub and makes no real
// push calls.
jest.mock('@/services/Jpush', () => ({
  Jpush: { JPush: jest.fn(), getDvcInfo: jest.fn() },
}));

/**
 * The id comes back in the card's testID: row(5) is found as feed.card.5.
 */
const row = (id: number) => ({ IFO_ID: id, IFO_TITLE: `文章${id}`, IFO_FORMAT: 1, IMGURL: '' });

/**
 * Two childMenu entries make three tabs, because "推荐" is placed before them. It has neither
 * appVersion nor BuoyData, so a test that wants the dialog or the button adds them.
 */
const goodHome = {
  success: true,
  notify: 0,
  search: '大家都在搜：动臂下沉',
  childMenu: [
    { name: '液压维修', modelName: 'atemp' },
    { name: '发动机大修', modelName: 'atemp' },
  ],
  model: [{ name: '二手机', imgUrl: '', localimgUrl: 'usedCar', modelName: 'UsedCar' }],
  banner: [{ IFO_ID: 3, IFO_FORMAT: 1, PTR_URL: 'http://127.0.0.1/upload/pic/b.png' }],
  LinkSublingsData: [row(1), row(2)],
};

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.clear());
afterEach(() => server?.restore());

function show(home: Record<string, unknown>) {
  // Every feed page holds row 9 alone, which tells cards loaded by a feed from cards 1 and 2,
  // which come with the home reply itself.
  server = fakeServer({ home, getInfoLdMore: { success: true, LinkSublingsData: [row(9)] } });
  const navigate = jest.fn();
  render(<Home navigation={{ navigate }} />);
  return navigate;
}

describe('Home', () => {
  test('builds "推荐" with the banner, shortcuts and first page, then a feed per server tab', async () => {
    show(goodHome);
    expect(await screen.findByTestId('feed.card.1')).toBeTruthy();
    expect(screen.getByTestId('home.banner.page.0')).toBeTruthy();
    expect(screen.getByTestId('home.shortcut.0')).toBeTruthy();
    expect(screen.getAllByText('液压维修').length).toBeGreaterThan(0);
    // Two requests for three tabs: "推荐" starts from the LinkSublingsData of the home reply and
    // does not ask for a first page.
    await waitFor(() => expect(server.sent('getInfoLdMore')).toHaveLength(2));
    const filters = server.sent('getInfoLdMore').map((r) => JSON.parse(String(r.fields.postData)));
    // The order is left open, since the two feeds load independently of each other.
    expect(filters).toEqual(
      expect.arrayContaining([
        { query: { topName: ['液压维修'] } },
        { query: { topName: ['发动机大修'] } },
      ]),
    );
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    expect(screen.queryByTestId('home.buoy')).toBeNull();
    await framesDrawn();
  });

  test('server tabs ask for their first page at once but lay out no list until first shown', async () => {
    show(goodHome);
    expect(await screen.findByTestId('feed.card.1')).toBeTruthy();
    await waitFor(() => expect(server.sent('getInfoLdMore')).toHaveLength(2));
    // Makes the queries count hidden elements as well, so the tabs not on show are included: one
    // feed for "推荐" and one for each of the two server tabs.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('feed', all)).toHaveLength(3);
    // The replies hold row 9, but a tab that has not been shown yet must not draw it.
    expect(screen.queryAllByTestId('feed.card.9', all)).toHaveLength(0);
    await framesDrawn();
  });

  test('an empty childMenu: no tabs, the failure look with "刷新重试", which asks again', async () => {
    // The reply still carries rows 1 and 2, but a feed is drawn only inside a tab, so without tabs
    // the tips panel takes the whole area.
    show({ ...goodHome, childMenu: [] });
    expect(await screen.findByText('刷新重试')).toBeTruthy();
    expect(screen.getByTestId('tips.failed')).toBeTruthy();
    expect(screen.queryByTestId('feed.card.1')).toBeNull();
    server.set('home', goodHome);
    fireEvent.press(screen.getByTestId('tips.retry'));
    expect(await screen.findByTestId('feed.card.1')).toBeTruthy();
    expect(server.sent('home')).toHaveLength(2);
    await framesDrawn();
  });

  test('an empty first page leaves "推荐" blank while the server tabs load', async () => {
    // Banner and shortcuts are the header of the "推荐" feed. With no first rows that scene is a
    // bare view, so both are missing although the reply has data for them.
    show({ ...goodHome, LinkSublingsData: [] });
    await waitFor(() => expect(server.sent('getInfoLdMore')).toHaveLength(2));
    expect(screen.queryByTestId('home.banner')).toBeNull();
    expect(screen.queryByTestId('home.shortcuts')).toBeNull();
    await framesDrawn();
  });

  test('a version notice and a shown button come with a good reply', async () => {
    show({
      ...goodHome,
      appVersion: [{ UPLOG_CON: ['1. 新增故障码'], UPLOG_URL: 'zunto.apk' }],
      BuoyData: { isShow: true, rootName: 'GoodsList', data: {} },
    });
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    expect(screen.getByTestId('home.buoy')).toBeTruthy();
    await framesDrawn();
  });

  test('a closed update dialog stays closed through a failed retry and a later good reply', async () => {
    const version = { appVersion: [{ UPLOG_CON: ['1. 新增故障码'], UPLOG_URL: 'zunto.apk' }] };
    // The empty childMenu keeps the retry button on screen, while the dialog still appears because
    // it depends on the status and not on the tabs.
    show({ ...goodHome, ...version, childMenu: [] });
    fireEvent.press(await screen.findByTestId('update.later'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    // The dialog must stay mounted through this failure: removed and created again by the next
    // good reply, it would come back open.
    server.set('home', networkError());
    fireEvent.press(screen.getByTestId('tips.retry'));
    await waitFor(() => expect(screen.getByTestId('tips.failed')).toBeTruthy());
    // The failed look was already there before the press, so only the second request proves that
    // the retry went out.
    await waitFor(() => expect(server.sent('home')).toHaveLength(2));
    server.set('home', { ...goodHome, ...version });
    fireEvent.press(await screen.findByTestId('tips.retry'));
    expect(await screen.findByTestId('feed.card.1')).toBeTruthy();
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    await framesDrawn();
  });

  test('a failed start with saved top data shows it, without the update dialog', async () => {
    // Row 5 exists only in this saved copy, so finding its card shows that the screen fell back to
    // storage.
    await AsyncStorage.setItem(
      'HomeState',
      JSON.stringify({
        topTabList: goodHome.childMenu,
        topButtonList: goodHome.model,
        bannerList: goodHome.banner,
        LinkSublingsData: [row(5)],
      }),
    );
    // The refused reply carries an appVersion too, so the missing dialog shows that a failed start
    // does not announce one.
    show({ success: false, msg: '服务器维护中', appVersion: [{ UPLOG_CON: ['x'] }] });
    expect(await screen.findByTestId('feed.card.5')).toBeTruthy();
    expect(screen.getByTestId('home.banner.page.0')).toBeTruthy();
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    await framesDrawn();
  });

  test('follows "TheamMode" to the night ground', async () => {
    show(goodHome);
    await screen.findByTestId('feed.card.1');
    // act lets the screen render again with the new mode before its style is read.
    act(() => eventBus.emit('TheamMode', 2));
    // The style is an array, so both sides are flattened before the colours are compared; box1 is
    // the ground Home picks for mode 2.
    expect(StyleSheet.flatten(screen.getByTestId('home').props.style).backgroundColor).toBe(
      StyleSheet.flatten(Styles.box1).backgroundColor,
    );
    act(() => eventBus.emit('TheamMode', 1));
    await framesDrawn();
  });
});
