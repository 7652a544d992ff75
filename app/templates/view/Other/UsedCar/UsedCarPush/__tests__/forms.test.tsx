/*
 * Drives the publish and edit screens as a user would, by test id, against a fake server and a
 * mocked photo library. The helpers open a screen, fill it and press its controls, and the tests
 * then look at the toasts, the navigation calls and the requests the server received. The picker's
 * selection, the stored sign-in and the wheel picker are shared between tests, so the hooks reset
 * them around each one. The tests start signed out and call `signIn` where they need a member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import { config } from '@/config';
import { runBackHandlers } from '@/services/backPress';
import { func } from '@/services/func';
import { store } from '@/services/store';
import { UsedCarEdit } from '@/templates/view/Other/UsedCar/UsedCarPush/UsedCarEdit';
import { UsedCarPush } from '@/templates/view/Other/UsedCar/UsedCarPush/UsedCarPush';
import { fakeServer, type FakeReply } from '@/testing/fakeServer';
import { getSelection, handleDeleteAll } from '@/ux/MediaSelector/selection';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import { WheelPickerHost } from '@/ux/WheelPicker/WheelPickerHost';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The same mock the screens reach through the module, cast so that each test can queue its
 * answers.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * The async `act` lets promises started by the press settle before the next line looks at the
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Reads the raw children of a picker row's value, which works as long as that text is a single
 * string.
 */
const valueOf = (id: string) => screen.getByTestId(`${id}.value`).props.children;

async function pick(form: string, ...names: string[]) {
  // Queues one answer only, so each `pick` must be followed by its own press on the add control,
  // as done below.
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((n) => ({ uri: `file:///pics/${n}`, type: 'image', fileName: n })),
  });
  await press(`${form}.photos.add`);
}

async function signIn() {
  // The screens read the member from storage when they load or submit, so this also works after a
  // screen is open.
  await AsyncStorage.setItem('mbid', '1001');
}

function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

async function openPush() {
  const navigation = navigationFake();
  // The wheel picker is drawn by its own host, so `picker.confirm` and `picker.cancel` can be
  // found only with the host mounted beside the screen.
  const view = render(
    <>
      <UsedCarPush navigation={navigation} />
      <WheelPickerHost />
    </>,
  );
  // An empty `act` flushes the work started on mount before the test goes on.
  await act(async () => {});
  return { navigation, view };
}

async function fillPush() {
  // Confirming without turning the wheels takes the place they open on, 湖北 武汉 江岸区. The date is not
  // picked, so it is sent empty.
  await press('usedCarPush.place.press');
  await press('picker.confirm');
  await type('usedCarPush.hours.input', '1200');
  await type('usedCarPush.prices.input', '8.5');
  await pick('usedCarPush', 'a.jpg');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The selection sits in a module and outlives a screen; photos left by one test would show up in
  // the next one's picks.
  handleDeleteAll();
  launch.mockReset();
  // Mode 2 is the night look, so 1 keeps the tests on the day styles.
  config.TheamMode = 1;
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  // Accepts a publish by default; tests that need a refusal or a delay replace this reply with
  // `server.set`.
  server = fakeServer({ addUsedCar: { success: true, msg: '' } });
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
  // A picker left open would still be open for the next test; `act` covers the render that hiding
  // it may cause.
  act(() => WheelPicker.hide());
});

describe('UsedCarPush', () => {
  test('unticked, a press does nothing at all; ticked, the checks run in order', async () => {
    await openPush();
    await press('usedCarPush.submit');
    // Without the tick not even a check runs, otherwise the missing place would have raised a
    // toast here.
    expect(toast).not.toHaveBeenCalled();
    await press('usedCarPush.agree');
    await press('usedCarPush.submit');
    expect(toast).toHaveBeenLastCalledWith('请输入设备所在地');
    await press('usedCarPush.place.press');
    await press('picker.confirm');
    // A picked place is shown with its parts joined by nothing, though it is sent with commas.
    expect(valueOf('usedCarPush.place')).toBe('湖北武汉江岸区');
    await press('usedCarPush.submit');
    expect(toast).toHaveBeenLastCalledWith('请输入使用小时数');
    // Both presses stopped at a check, so no request may have gone out.
    expect(server.requests.filter((r) => r.key === 'addUsedCar')).toHaveLength(0);
  });

  test('the agreement link opens the agreement and leaves the tick alone', async () => {
    await openPush();
    await press('usedCarPush.agree.link');
    expect(screen.getByText('交易协议')).toBeTruthy();
    expect(screen.getByTestId('usedCarPush.agree.icon').props.accessibilityState).toEqual({
      checked: false,
    });
    await press('agreement.title');
    // A press on the title must not close the agreement, while a press on its text, next, does.
    expect(screen.getByText('交易协议')).toBeTruthy();
    await press('agreement.text');
    expect(screen.queryByText('交易协议')).toBeNull();
  });

  test('a cancelled date keeps its placeholder; a confirmed one shows joined', async () => {
    await openPush();
    await press('usedCarPush.birth.press');
    await press('picker.cancel');
    // Cancelling must not store the wheels' opening date; only the confirm below does.
    expect(valueOf('usedCarPush.birth')).toBe('请选择出厂日期');
    await press('usedCarPush.birth.press');
    await press('picker.confirm');
    expect(valueOf('usedCarPush.birth')).toBe('2018年8月8日');
  });

  test('signed out the press opens Login; signed in it publishes and goes back', async () => {
    const { navigation } = await openPush();
    await press('usedCarPush.agree');
    await fillPush();
    await press('usedCarPush.submit');
    // The form is complete and ticked, so the only thing that stops this press is the missing
    // sign-in.
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('addUsedCar')).toHaveLength(0);
    await signIn();
    // The same filled form is sent on the second press, which shows that the detour to Login lost
    // nothing.
    await press('usedCarPush.submit');
    const [sent] = server.sent('addUsedCar');
    // The order of the parts is pinned, not just their presence. The photo goes under its file
    // name between `isbeat` and `prices`; `version` and `registration` follow the fields the form
    // itself builds.
    expect(sent.order).toEqual([
      'mbid',
      'brpid',
      'brsid',
      'brmid',
      'birth',
      'place',
      'hours',
      'type',
      'isbeat',
      'a.jpg',
      'prices',
      'version',
      'registration',
    ]);
    // An unpicked date goes as an empty text, never as the placeholder shown in the row.
    expect(sent.fields).toMatchObject({ place: '湖北,武汉,江岸区', birth: '', hours: '1200' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal toasts its msg, or "提交失败", and keeps every field', async () => {
    server.set('addUsedCar', { success: false, msg: '价格格式不对' });
    const { navigation } = await openPush();
    await signIn();
    await press('usedCarPush.agree');
    await fillPush();
    await press('usedCarPush.submit');
    expect(toast).toHaveBeenLastCalledWith('价格格式不对');
    // A refusal without `msg` has to fall back to the fixed text.
    server.set('addUsedCar', { success: false });
    await press('usedCarPush.submit');
    expect(toast).toHaveBeenLastCalledWith('提交失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // One typed field and the photo stand for the form: a refusal must leave it ready for another
    // try.
    expect(screen.getByTestId('usedCarPush.prices.input').props.value).toBe('8.5');
    expect(screen.getByTestId('usedCarPush.photos.tile.0')).toBeTruthy();
  });

  test('a press while a send is under way sends nothing, the overlay tapped away too', async () => {
    // Gets its real value only when the server is asked, so the reply stays open until the test
    // calls it.
    let answer: (v: Record<string, unknown>) => void = () => {};
    const held: FakeReply = () => new Promise((resolve) => (answer = resolve));
    server.set('addUsedCar', held);
    const { navigation, view } = await openPush();
    await signIn();
    await press('usedCarPush.agree');
    await fillPush();
    await press('usedCarPush.submit');
    // Tapping the layer away removes the overlay but not the pending send, so the next press must
    // be stopped by something other than the overlay.
    await press('layer');
    await press('usedCarPush.submit');
    expect(server.sent('addUsedCar')).toHaveLength(1);
    // The screen is gone before the reply arrives; a success must then not call `goBack`, which
    // would close whatever screen is open by that time.
    view.unmount();
    await act(async () => answer({ success: true }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('nine photos hide the add control; a removal brings it back; closing clears the picker', async () => {
    const { view } = await openPush();
    // Eight photos are one short of the limit, so the add control has to be there still.
    await pick('usedCarPush', ...Array.from({ length: 8 }, (_, i) => `${i}.jpg`));
    expect(screen.getByTestId('usedCarPush.photos.add')).toBeTruthy();
    await pick('usedCarPush', '8.jpg');
    // The second pick brought one photo, so a ninth tile proves that the first eight were kept.
    expect(screen.getByTestId('usedCarPush.photos.tile.8')).toBeTruthy();
    expect(screen.queryByTestId('usedCarPush.photos.add')).toBeNull();
    await press('usedCarPush.photos.tile.2.remove');
    // Checks the picker's own selection too: gone from the grid alone, the photo would return with
    // the next pick.
    expect(getSelection().map((m) => m.name)).not.toContain('2.jpg');
    expect(screen.getByTestId('usedCarPush.photos.add')).toBeTruthy();
    view.unmount();
    // Closing the screen must empty the selection, or the next form would open its picker with
    // these photos.
    expect(getSelection()).toEqual([]);
  });

  test('a pick led by a video is refused', async () => {
    await openPush();
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///v.mp4', type: 'video', fileName: 'v.mp4' }],
    });
    await press('usedCarPush.photos.add');
    expect(toast).toHaveBeenCalledWith('抱歉暂前只支持上传图片');
    // The toast alone is not enough: the refused item must not have reached the form either.
    expect(screen.queryByTestId('usedCarPush.photos.tile.0')).toBeNull();
  });

  test('the Android back hides the picker and lets the press go on', async () => {
    await openPush();
    await press('usedCarPush.place.press');
    expect(WheelPicker.isPickerShow()).toBe(true);
    // Starts as true, so the false expected below can only come from the handlers.
    let consumed = true;
    act(() => {
      consumed = runBackHandlers();
    });
    // False means the press was not used up: the picker hides and the back still goes on.
    expect(consumed).toBe(false);
    expect(WheelPicker.isPickerShow()).toBe(false);
  });
});

/**
 * Paths as the server keeps them. The reply carries them as full addresses, and the form must cut
 * them back to these before sending.
 */
const stored = ['uc/1001-1.png', 'uc/1001-2.png', 'uc/1001-3.png'];
/**
 * `UC_WORKTYPE` and `UC_ISBEAT` count from 1, so the 2 here selects the second option of the
 * hammer row.
 */
const editReply = {
  success: true,
  data: {
    PLACE: '山东,济南,历下区',
    UC_PRODATE: '2012年,1月,1日',
    BRAND: '铁臂TB18',
    BRPID: '101',
    BRSID: '',
    BRMID: '30008',
    UC_HOURS: '1500',
    UC_PRICE: '6.8',
    UC_WORKTYPE: 1,
    UC_ISBEAT: 2,
  },
  pic: stored.map((p) => ({ uri: `http://m.test/upload/images/${p}` })),
  photo: stored.map((p) => ({ uri: `http://m.test/upload/images/${p}` })),
};

async function openEdit() {
  const navigation = navigationFake();
  // No picker host is mounted, as the edit tests leave the date and place as loaded.
  const view = render(<UsedCarEdit navigation={navigation} route={{ params: { id: '5001' } }} />);
  await act(async () => {});
  return { navigation, view };
}

describe('UsedCarEdit', () => {
  // Runs after the outer `beforeEach`, which creates the server these replies are set on.
  beforeEach(() => {
    server.set('getEditUsedCar', editReply);
    server.set('onEditUsedCar', { success: true });
  });

  test('loads the entry into the rows; the radio rows wait for it', async () => {
    await signIn();
    let release: () => void = () => {};
    // Holds the load open until `release` is called, so that the screen can be seen before its
    // entry arrives.
    server.set('getEditUsedCar', () => new Promise((r) => (release = () => r(editReply))));
    await openEdit();
    // Before the load the row would show a choice the entry may not have, so it shows none.
    expect(screen.queryByTestId('usedCarEdit.type.1')).toBeNull();
    await act(async () => release());
    expect(server.sent('getEditUsedCar')[0].fields).toMatchObject({ mbid: '1001', id: '5001' });
    // A loaded place is a text and shows as it came, commas included, unlike one picked on the
    // wheels.
    expect(valueOf('usedCarEdit.place')).toBe('山东,济南,历下区');
    expect(valueOf('usedCarEdit.brand')).toBe('铁臂TB18');
    expect(screen.getByTestId('usedCarEdit.hours.input').props.value).toBe('1500');
    expect(screen.getByTestId('usedCarEdit.isbeat.2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('usedCarEdit.photos.tile.2')).toBeTruthy();
  });

  test('remove the second stored photo, add one: Ofile keeps the others, texts as loaded', async () => {
    await signIn();
    const { navigation } = await openEdit();
    await press('usedCarEdit.photos.tile.1.remove');
    await pick('usedCarEdit', 'new.jpg');
    // Three stored, one removed and one added make three tiles again, so the last has index 2.
    expect(screen.getByTestId('usedCarEdit.photos.tile.2')).toBeTruthy();
    await press('usedCarEdit.agree');
    await press('usedCarEdit.submit');
    const [sent] = server.sent('onEditUsedCar');
    // `Ofile` lists the stored photos to keep, each followed by a comma, the last one too. Date
    // and place were not picked again and go back exactly as loaded.
    expect(sent.fields).toMatchObject({
      id: '5001',
      birth: '2012年,1月,1日',
      place: '山东,济南,历下区',
      Ofile: 'uc/1001-1.png,uc/1001-3.png,',
    });
    // Only the new photo is sent as a file part; stored ones travel as paths in `Ofile`.
    expect(sent.parts.filter(([, v]) => typeof v === 'object')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a refused load toasts and leaves the rows empty; nobody signed in opens Login', async () => {
    server.set('getEditUsedCar', { success: false });
    await signIn();
    await openEdit();
    expect(toast).toHaveBeenCalledWith('加载数据失败!');
    await press('usedCarEdit.agree');
    await press('usedCarEdit.submit');
    // The refused load left the form empty, so the first check in the order, the place, is the one
    // that stops the submit.
    expect(toast).toHaveBeenLastCalledWith('请输入设备所在地');
    await AsyncStorage.clear();
    // A second screen is opened, now without a member: the load itself leads to Login, with no
    // press needed.
    const { navigation } = await openEdit();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
  });

  test('a store that cannot be read at the submit shows "系统错误" and sends nothing', async () => {
    await signIn();
    await openEdit();
    await press('usedCarEdit.agree');
    // Broken only after the load has gone through, so the failure falls on the submit's own read
    // of the store.
    const read = jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    await press('usedCarEdit.submit');
    // Restored before the checks, so a failing one cannot leave the store broken for later tests.
    read.mockRestore();
    expect(toast).toHaveBeenLastCalledWith('系统错误');
    expect(server.sent('onEditUsedCar')).toHaveLength(0);
  });

  test('the back icon asks; "否" stays, "是" leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await openEdit();
    await press('header.back');
    // The alert is mocked and draws nothing; the test takes its buttons from the call and presses
    // them by hand.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['提示', '当前为编辑页面,确定要退出吗？']);
    buttons?.[0].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  test('hours and price keep their value when focused', async () => {
    await signIn();
    await openEdit();
    const input = screen.getByTestId('usedCarEdit.prices.input');
    // Focusing must not clear the field, as the loaded price would be lost by a mere tap.
    await act(async () => fireEvent(input, 'focus'));
    expect(screen.getByTestId('usedCarEdit.prices.input').props.value).toBe('6.8');
    // Undefined and not "default": the edit form passes no keyboard type at all.
    expect(input.props.keyboardType).toBeUndefined();
  });
});
