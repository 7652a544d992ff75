/*
 * Drives the four job forms through their rendered screens: rows are pressed by testID, then
 * toasts, navigation calls and the fields the fake server recorded are checked. The setup before
 * every test stores member 1001 and installs default replies, so a test that needs another reply
 * at load, or nobody signed in, must change that before calling open(). The forms load on mount,
 * and open() waits for that load. Later steps read the state left by earlier ones, so the order of
 * presses within a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { config } from '@/config';
import { func } from '@/services/func';
import { QzEdit } from '@/templates/view/Other/Recru/QzPush/QzEdit';
import { QzPush } from '@/templates/view/Other/Recru/QzPush/QzPush';
import { ZpEdit } from '@/templates/view/Other/Recru/ZpPush/ZpEdit';
import { ZpPush } from '@/templates/view/Other/Recru/ZpPush/ZpPush';
import { fakeServer, type FakeReply } from '@/testing/fakeServer';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import { WheelPickerHost } from '@/ux/WheelPicker/WheelPickerHost';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * The async act flushes state updates and settled promises started by the press. Without the
 * await, the next line would read the screen as it was before.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Accepts either way of marking a row selected; a row with neither flag counts as not chosen. An
 * absent row throws instead of giving false.
 */
const chosen = (id: string) => {
  const { props } = screen.getByTestId(id);
  return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
};
const valueOf = (id: string) => screen.getByTestId(`${id}.value`).props.children;
// The texts the picker shows chosen, one per column.
const pickerChosen = () =>
  [0, 1, 2].map((c) => {
    // One row can match as both component and host element, so only the first match is used.
    const [row] = screen
      .getByTestId(`picker.column.${c}`)
      .findAll((n) => n.props['aria-selected'] === true);
    return row ? within(row).getByText(/.+/).props.children : null;
  });

/**
 * Each experience id belongs to one post only (11 and 12 to post 1, 21 to post 2), which lets the
 * tests tell a kept choice from one that counts.
 */
const lists = {
  job: [
    {
      reoid: 1,
      name: '挖机司机',
      exp: [
        { rerid: 11, name: '小挖' },
        { rerid: 12, name: '中挖' },
      ],
    },
    { reoid: 2, name: '维修技工', exp: [{ rerid: 21, name: '液压' }] },
  ],
  year: [
    { reyid: 1, name: '1-3年' },
    { reyid: 2, name: '3-5年' },
  ],
  salary: [
    { resid: 1, name: '月结' },
    { resid: 2, name: '天结' },
    { resid: 3, name: '面议' },
  ],
};
const offerLists = {
  ...lists,
  more: [
    { remid: 1, name: '包吃' },
    { remid: 2, name: '包住' },
  ],
  time: [
    { retid: 1, name: '白班' },
    { retid: 2, name: '两班倒' },
  ],
};

function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The picker host is mounted beside the form because picker rows are looked up on the same screen.
 * Each call makes its own navigation mocks, so call counts start at zero.
 */
async function open(node: (nav: ReturnType<typeof navigationFake>) => React.ReactElement) {
  const navigation = navigationFake();
  const view = render(
    <>
      {node(navigation)}
      <WheelPickerHost />
    </>,
  );
  // Lets the load's reply reach the form; before that the option lists are empty and no row could
  // be pressed.
  await act(async () => {});
  return { navigation, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  config.TheamMode = 1;
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  // Ids and amounts come partly as numbers and partly as text (reoid '1' beside resid 1, RE_MONEY
  // 0 beside '300'), so the forms must treat both alike.
  server = fakeServer({
    publishQz: { success: true, ...lists, reoid: '1', resid: 1 },
    publishZp: { success: true, ...offerLists, reoid: 1, resid: 3, retid: '2' },
    addRecruit: { success: true, msg: '' },
    onEditQzZp: { success: true, msg: '' },
    getEditQz: {
      success: true,
      ...lists,
      data: {
        REO_ID: 2,
        RES_ID: 1,
        REY_ID: '2',
        PLACE: '福建,厦门,思明区',
        RE_REAREA: 2,
        RE_RECSTA: 2,
        RE_MONEY: 0,
        RE_OTHERS: '会开装载机',
      },
    },
    getEditZp: {
      success: true,
      ...offerLists,
      data: {
        REO_ID: 1,
        RES_ID: 2,
        REY_ID: 1,
        RET_ID: 1,
        PLACE: '福建,福州,鼓楼区',
        RE_NUM: 3,
        RE_MONEY: '300',
        RE_CLOTIME: '2019年3月8日',
        RE_OTHERS: '',
      },
    },
  });
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
  // A test may end with the picker still open, and its state lives outside the form that opened
  // it.
  act(() => WheelPicker.hide());
});

describe('QzPush', () => {
  test('unticked, a press does nothing; ticked, the checks run in order before sign-in', async () => {
    // Must precede open(), since the form looks for the member as soon as it mounts.
    await AsyncStorage.removeItem('mbid');
    const { navigation } = await open((nav) => <QzPush navigation={nav} />);
    // Nobody signed in: Login opens and nothing loads.
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('publishQz')).toHaveLength(0);
    await press('qzPush.submit');
    expect(toast).not.toHaveBeenCalled();
    // "《求职协议》" opens the agreement, titled as every form's is.
    await press('qzPush.agree.link');
    expect(within(screen.getByTestId('agreement.title')).getByText('交易协议')).toBeTruthy();
    await press('agreement.text');
    await press('qzPush.agree');
    await press('qzPush.submit');
    expect(toast).toHaveBeenLastCalledWith('请选择工作经验');
    // Still the single call made on opening: the failed experience check stopped the press before
    // it could ask for sign-in again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('experience is kept across posts and counts only under its own post', async () => {
    await open((nav) => <QzPush navigation={nav} />);
    expect(chosen('qzPush.job.1')).toBe(true);
    await press('qzPush.exp.11');
    await press('qzPush.exp.12');
    // The second tap takes 12 out again, leaving only 11 in the list.
    await press('qzPush.exp.12');
    await press('qzPush.job.2');
    expect(chosen('qzPush.exp.21')).toBe(false);
    await press('qzPush.agree');
    await press('qzPush.submit');
    // The list still holds 11, but post 2 owns only 21, so chosenExp gives nothing and the first
    // check fails.
    expect(toast).toHaveBeenLastCalledWith('请选择工作经验');
    await press('qzPush.job.1');
    expect([chosen('qzPush.exp.11'), chosen('qzPush.exp.12')]).toEqual([true, false]);
    await press('qzPush.submit');
    // Back under post 1 the kept 11 counts again, so the checks move on to the year, which is
    // still '0'.
    expect(toast).toHaveBeenLastCalledWith('请选择工作年限');
    await press('qzPush.year.2');
    await press('qzPush.submit');
    expect(toast).toHaveBeenLastCalledWith('请选择求职地点！');
  });

  test('the amount row shows only after a tap on 月结 or 天结; the amount stays and is sent', async () => {
    const { navigation } = await open((nav) => <QzPush navigation={nav} />);
    expect(chosen('qzPush.salary.1')).toBe(true);
    // The reply preselects 月结 but does not set sizePayForMonth; only a tap does, so the row starts
    // hidden.
    expect(screen.queryByTestId('qzPush.amount.input')).toBeNull();
    await press('qzPush.salary.2');
    expect(screen.getByText('按天结算')).toBeTruthy();
    const input = screen.getByTestId('qzPush.amount.input');
    expect(input.props.keyboardType).toBe('numeric');
    await type('qzPush.amount.input', '350');
    await press('qzPush.salary.3');
    // 面议 takes no amount, so the row goes, yet on a publish form the typed 350 stays in the state
    // and is sent below.
    expect(screen.queryByTestId('qzPush.amount.input')).toBeNull();
    await press('qzPush.exp.11');
    await press('qzPush.year.1');
    await press('qzPush.place.press');
    expect(pickerChosen()).toEqual(['福建', '福州', '鼓楼区']);
    await press('picker.confirm');
    // The three picked parts are shown run together, while the sent address joins them with
    // commas.
    expect(valueOf('qzPush.place')).toBe('福建福州鼓楼区');
    await press('qzPush.status.2');
    await press('qzPush.agree');
    await press('qzPush.submit');
    const [sent] = server.sent('addRecruit');
    expect(sent.fields).toMatchObject({
      mbid: '1001',
      reoid: '1',
      rerid: '11',
      reyid: '1',
      rerearea: '1',
      rerecsta: '2',
      address: '福建,福州,鼓楼区',
      resid: '3',
      reothers: '',
      salary: '350',
      retype: '1',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the form; a second press while sending sends nothing', async () => {
    let answer: (v: Record<string, unknown>) => void = () => {};
    // The reply stays pending until answer is called. That variable gets its real resolver only
    // once the request is made, so calling it earlier would do nothing.
    const held: FakeReply = () => new Promise((resolve) => (answer = resolve));
    server.set('addRecruit', { success: false, msg: '' });
    const { navigation, view } = await open((nav) => <QzPush navigation={nav} />);
    await press('qzPush.exp.11');
    await press('qzPush.year.1');
    await press('qzPush.place.press');
    await press('picker.confirm');
    await press('qzPush.agree');
    await press('qzPush.submit');
    // The refusal carries an empty msg, so the fallback text is shown.
    expect(toast).toHaveBeenLastCalledWith('提交失败');
    expect(chosen('qzPush.exp.11')).toBe(true);
    server.set('addRecruit', held);
    await press('qzPush.submit');
    await press('layer');
    await press('qzPush.submit');
    // One refused send and one held send; the press made while the second was pending added none.
    expect(server.sent('addRecruit')).toHaveLength(2);
    view.unmount();
    // The success arrives after the form is gone, so it must not navigate back from whatever
    // screen is then open.
    await act(async () => answer({ success: true }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ZpPush', () => {
  test('opens ticked: a press runs the checks; the agreement row greys the button', async () => {
    await open((nav) => <ZpPush navigation={nav} />);
    expect(screen.getByTestId('zpPush.submit').props.accessibilityState).toEqual({
      disabled: false,
    });
    await press('zpPush.submit');
    expect(toast).toHaveBeenLastCalledWith('请选择工作经验');
    await press('zpPush.agree');
    expect(screen.getByTestId('zpPush.submit').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Work time 2 comes from the reply's retid '2'; welfare has no default and starts empty.
    expect(chosen('zpPush.time.2')).toBe(true);
    expect(chosen('zpPush.more.1')).toBe(false);
  });

  test('closing date: cancel keeps the placeholder and is refused; a confirmed date is sent', async () => {
    const { navigation } = await open((nav) => <ZpPush navigation={nav} />);
    await press('zpPush.exp.12');
    await press('zpPush.year.1');
    await press('zpPush.place.press');
    await press('picker.confirm');
    await press('zpPush.close.2');
    expect(screen.getByTestId('picker')).toBeTruthy();
    await press('picker.cancel');
    expect(valueOf('zpPush.date')).toBe('请选择截止时间');
    await press('zpPush.submit');
    // Cancelling leaves the placeholder text in date while clostatus is already 2, the pair that
    // jobCheck refuses.
    expect(toast).toHaveBeenLastCalledWith('请选择截止时间！');
    await press('zpPush.date');
    // Row 0 of the year column is 1950, so a year's row is the year minus 1950. The column ends at
    // next year: in 2024 the last row would be 2025 - 1950 = 75.
    const last = new Date().getFullYear() + 1 - 1950;
    expect(screen.getByTestId(`picker.column.0.row.${last}`)).toBeTruthy();
    expect(screen.queryByTestId(`picker.column.0.row.${last + 1}`)).toBeNull();
    // Row 69 is 1950 + 69 = 2019; months and days start at 1, so row 2 is March and row 7 is the
    // 8th.
    await press('picker.column.0.row.69');
    await press('picker.column.1.row.2');
    await press('picker.column.2.row.7');
    await press('picker.confirm');
    expect(valueOf('zpPush.date')).toBe('2019年3月8日');
    await press('zpPush.more.1');
    await press('zpPush.more.2');
    // Tapped on, then off: only 2 is left, hence remid '2'.
    await press('zpPush.more.1');
    await press('zpPush.salary.1');
    await type('zpPush.amount.input', '6000');
    await press('zpPush.submit');
    const [sent] = server.sent('addRecruit');
    // This form sends remid and clodate ahead of the member id, unlike the QzPush form, which
    // starts with mbid.
    expect(sent.order.slice(0, 3)).toEqual(['remid', 'clodate', 'mbid']);
    // The picked date goes out as its parts joined with commas. The untouched head count is empty
    // text and is sent as 0.
    expect(sent.fields).toMatchObject({
      remid: '2',
      clodate: '2019年,3月,8日',
      rerid: '12',
      retid: '2',
      renum: '0',
      rerearea: '1',
      rerecsta: '1',
      salary: '6000',
      retype: '2',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a date confirmed then 长期有效 hides the line and sends 长期有效', async () => {
    await open((nav) => <ZpPush navigation={nav} />);
    await press('zpPush.close.2');
    await press('picker.confirm');
    // Confirmed without turning a wheel, the picker gives its starting date.
    expect(valueOf('zpPush.date')).toBe('2018年8月8日');
    await press('zpPush.close.1');
    // The line shows while selectDate is true or clostatus is 2, so the tap has to reset both.
    expect(screen.queryByTestId('zpPush.date')).toBeNull();
  });
});

describe('the edit forms', () => {
  test('QzEdit shows the stored entry, no experience, and its amount row labelled', async () => {
    await open((nav) => <QzEdit navigation={nav} route={{ params: { id: 7 } }} />);
    // The route passes the id as a number; it is turned to text before it is sent.
    expect(server.sent('getEditQz')[0].fields).toMatchObject({ mbid: '1001', id: '7' });
    expect(screen.getByTestId('header.title').props.children).toBe('发布求职');
    expect(screen.getByText('确定')).toBeTruthy();
    expect([chosen('qzEdit.job.2'), chosen('qzEdit.year.2'), chosen('qzEdit.salary.1')]).toEqual([
      true,
      true,
      true,
    ]);
    expect([chosen('qzEdit.area.2'), chosen('qzEdit.status.2')]).toEqual([true, true]);
    // Stored experience is not read back, so it must be chosen again before the entry can be sent.
    expect(chosen('qzEdit.exp.21')).toBe(false);
    expect(valueOf('qzEdit.place')).toBe('福建,厦门,思明区');
    // No salary row was tapped here: the stored amount 0 counts as held and keeps the row on,
    // labelled from the stored salary kind.
    expect(screen.getByText('按月结算')).toBeTruthy();
    const amount = screen.getByTestId('qzEdit.amount.input');
    expect([amount.props.value, amount.props.keyboardType]).toEqual(['0', 'default']);
    expect(screen.getByTestId('qzEdit.others.input').props.value).toBe('会开装载机');
    await press('qzEdit.agree');
    await press('qzEdit.submit');
    expect(toast).toHaveBeenLastCalledWith('请选择工作经验');
    await press('qzEdit.exp.21');
    await press('qzEdit.submit');
    const [sent] = server.sent('onEditQzZp');
    expect(sent.order.slice(0, 2)).toEqual(['mbid', 'id']);
    // The stored amount is the number 0, which the input shows but an edit sends as empty text.
    expect(sent.fields).toMatchObject({
      id: '7',
      address: '福建,厦门,思明区',
      salary: '',
      rerearea: '2',
    });
  });

  test('ZpEdit sends its stored date unchanged, a new one joined; a salary tap empties the amount', async () => {
    await open((nav) => <ZpEdit navigation={nav} route={{ params: { id: '8' } }} />);
    expect(screen.getByTestId('header.title').props.children).toBe('招聘编辑');
    expect(chosen('zpEdit.close.2')).toBe(true);
    expect(valueOf('zpEdit.date')).toBe('2019年3月8日');
    expect(screen.getByText('按天结算')).toBeTruthy();
    expect(screen.getByTestId('zpEdit.renum.input').props.value).toBe('3');
    await press('zpEdit.exp.11');
    await press('zpEdit.submit');
    // The loaded date is plain text and goes back as it came, without the commas a picked one
    // gets.
    expect(server.sent('onEditQzZp')[0].fields).toMatchObject({
      clodate: '2019年3月8日',
      id: '8',
      remid: '',
      salary: '300',
      renum: '3',
    });
    // A taken send leaves the form, which then takes no more presses: opened again.
    await open((nav) => <ZpEdit navigation={nav} route={{ params: { id: '8' } }} />);
    // After the second render, screen refers to the new form, so the same testIDs now reach that
    // one.
    await press('zpEdit.exp.11');
    await press('zpEdit.salary.3');
    // On an edit form the tap also empties the stored 300, and with neither a paid kind nor an
    // amount the row goes.
    expect(screen.queryByTestId('zpEdit.amount.input')).toBeNull();
    await press('zpEdit.place.press');
    await press('picker.confirm');
    await press('zpEdit.date');
    await press('picker.confirm');
    await press('zpEdit.submit');
    // Index 1, because the server also recorded the first form's send.
    expect(server.sent('onEditQzZp')[1].fields).toMatchObject({
      clodate: '2018年,8月,8日',
      address: '福建,福州,鼓楼区',
      salary: '',
    });
  });

  test('ZpEdit without a stored date asks for one; the back icon asks before leaving', async () => {
    // With no RE_CLOTIME the form loads with clostatus 2 and the placeholder date, so the date
    // check applies at once.
    server.set('getEditZp', {
      success: true,
      ...offerLists,
      data: { REO_ID: 1, REY_ID: 1, PLACE: '福建,福州,鼓楼区' },
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await open((nav) => (
      <ZpEdit navigation={nav} route={{ params: { id: '8' } }} />
    ));
    expect(valueOf('zpEdit.date')).toBe('请选择截止时间');
    await press('zpEdit.exp.11');
    await press('zpEdit.submit');
    expect(toast).toHaveBeenLastCalledWith('请选择截止时间！');
    await press('header.back');
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['提示', '当前为编辑页面,确定要退出吗？']);
    // Leaving happens only in the second button's handler; the mocked alert never runs it by
    // itself, so the test does.
    buttons?.[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
