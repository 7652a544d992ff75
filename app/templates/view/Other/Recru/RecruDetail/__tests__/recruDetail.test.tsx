/*
 * Checks the job detail at two levels. The first groups call the plain functions directly, for the
 * kind of entry and for how a reply becomes state. The last one renders the whole screen against a
 * fake server and looks at the fields sent, the texts drawn and the number dialled. Each screen
 * test sets `server` itself, and storage is cleared beforehand, because the stored `mbid` changes
 * what the request sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import * as toast from '@/platform/toast';
import { func } from '@/services/func';
import {
  applyRecruReply,
  detailKey,
  initialRecru,
  isSeeker,
  recruShare,
} from '@/templates/view/Other/Recru/RecruDetail/recruDetail';
import RecruDetail from '@/templates/view/Other/Recru/RecruDetail/RecruDetail';
import { fakeServer } from '@/testing/fakeServer';

/**
 * A full successful reply, patched by single tests. The first salary row has both right-hand
 * texts, so the check for 月结 fails if the plain one is drawn in its place. `isCollect` is the
 * number 1 here, although the screen's data holds a boolean.
 */
const reply = {
  success: true,
  errCode: 200,
  msg: '',
  data: null,
  mbid: '1002',
  name: '李师傅',
  headImg: '',
  phone: '139****5678',
  realPhone: '13912345678',
  job: '挖掘机修理工',
  price: '8000-12000元/月',
  timesDetail: '2026-12-30',
  localeDetail: '湖北 武汉',
  title: '招聘详情页',
  isCollect: 1,
  requireData: [{ leftText: '工作经验：', rightText: '3年以上' }],
  salaryData: [
    { leftText: '结算方式：', rightBorderText: '月结', rightText: '不显示' },
    { leftText: '薪资：', rightText: '面议' },
  ],
  welfareData: ['包吃', '包住'],
};

describe('the kind of entry', () => {
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('retype %j is a seeker’s entry: %s', (retype, seeker) => {
    // One `retype` is followed through everything that depends on it: starting title, place label,
    // endpoint and share page. A mismatch between any two of them would mix offer and seeker
    // texts.
    expect(isSeeker(retype)).toBe(seeker);
    const start = initialRecru(isSeeker(retype));
    expect(start.title).toBe(seeker ? '求职详情页' : '招聘详情页');
    expect(start.locale).toBe(seeker ? '求职地点：' : '工作地点：');
    expect(fetchUrl[detailKey(seeker)]).toBe(seeker ? fetchUrl.getQzDetail : fetchUrl.getZpDetail);
    expect(recruShare(seeker, 'j', '7').link).toBe(
      (seeker ? fetchUrl.znRecJobShare : fetchUrl.znRecRecruitShare) + '7',
    );
  });
});

describe('the reply', () => {
  test.each([
    ['with a title', { title: '招聘' }, '招聘'],
    ['without one the title is empty', { title: undefined }, ''],
  ])('%s', (_n, patch, title) => {
    // A successful reply sets the title even when it has none, so the starting 招聘详情页 gives way to
    // the empty text instead of staying.
    expect(applyRecruReply(initialRecru(false), { ...reply, ...patch }).data.title).toBe(title);
  });

  test.each([
    ['empty text', ''],
    ['an empty list', []],
    ['junk', { a: 1 }],
  ])('benefits as %s draw no tags', (_n, welfareData) => {
    // The screen calls `map` on this list, so odd values have to end up as an empty array and not
    // pass through.
    expect(
      applyRecruReply(initialRecru(false), { ...reply, welfareData }).data.welfareData,
    ).toEqual([]);
  });

  test('a refusal keeps the kind’s title and shows the retry with the reason', () => {
    // `errCode` is 200 here although `success` is false. The outcome must still be 500, which
    // shows that `success` decides and not the code.
    const out = applyRecruReply(initialRecru(true), {
      success: false,
      errCode: 200,
      msg: '',
      data: null,
    });
    expect(out.data.title).toBe('求职详情页');
    expect(out.data.StatusCode).toBe(500);
    expect(out.toast).toBe('加载数据失败!');
  });
});

describe('the screen', () => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  });
  // `restore` runs after every test in this group, so a new test must assign `server` or the
  // cleanup itself fails.
  afterEach(() => {
    server.restore();
    jest.restoreAllMocks();
  });

  test('an offer: card, framed pay value, tags; the call shows one number and dials the real one', async () => {
    server = fakeServer({ getZpDetail: reply, addPhoneAgree: { success: true } });
    await AsyncStorage.setItem('mbid', '1001');
    const nav = { navigate: jest.fn(), goBack: jest.fn() };
    render(<RecruDetail navigation={nav} route={{ params: { reid: '31', retype: 2 } }} />);
    expect(await screen.findByText('挖掘机修理工')).toBeTruthy();
    // The signed-in id comes from storage, so it has to be written before the screen is rendered.
    expect(server.sent('getZpDetail')[0].fields).toMatchObject({ reid: '31', mbid: '1001' });
    expect(screen.getByTestId('recruDetail.salary.0')).toHaveTextContent('结算方式：月结');
    expect(screen.getByTestId('recruDetail.welfare.1')).toHaveTextContent('包住');
    expect(screen.getByTestId('recruDetail.owner.phone')).toHaveTextContent('139****5678');
    expect(screen.getByTestId('contactBar.collect.label')).toHaveTextContent('已收藏');

    // Both spies go in before the press, so that no real alert or dialler is opened.
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('contactBar.phone'));
    fireEvent.press(await screen.findByTestId('contactBar.dialog.agree'));
    // The alert follows only after the consent dialog has been agreed to, so the test waits for it
    // before reading its arguments.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(server.sent('addPhoneAgree')[0].fields).toMatchObject({ reid: '31', isagree: '1' });
    expect(alert.mock.calls[0][1]).toBe('您将拨打 139****5678');
    // The second button of the alert is the one that dials. The message shows the masked number,
    // and the link gets the full one.
    alert.mock.calls[0][2]![1].onPress!();
    expect(open).toHaveBeenCalledWith('tel:13912345678');
  });

  test.each([
    ['a phone where nobody ever signed in sends "null"', undefined, 'null'],
    ['after a sign-out the empty text goes as it is', '', ''],
  ])('%s', async (_name, stored, mbid) => {
    // An undefined `stored` leaves the key absent, whereas '' writes an empty value. That
    // difference is the whole point of the two cases.
    if (stored !== undefined) await AsyncStorage.setItem('mbid', stored);
    server = fakeServer({ getQzDetail: reply });
    render(
      <RecruDetail
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ params: { reid: '5', retype: '1' } }}
      />,
    );
    await screen.findByText('挖掘机修理工');
    expect(server.sent('getQzDetail')[0].fields.mbid).toBe(mbid);
  });
});
