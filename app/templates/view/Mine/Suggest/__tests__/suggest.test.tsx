/*
 * Checks the feedback form at two levels: the pure rules for titles, missing fields, the add tile
 * and the form parts, then the rendered screen against a fake server. Storage is emptied before
 * each test, so a test is signed out unless it writes the member itself. Toasts go to a spy, whose
 * calls tell which message was raised. Screen tests mount through open and use flush to let
 * storage reads and replies settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import Suggest from '@/templates/view/Mine/Suggest/Suggest';
import {
  buildSuggestForm,
  showAddTile,
  suggestProblem,
  suggestTexts,
} from '@/templates/view/Mine/Suggest/suggestData';
import { fakeServer } from '@/testing/fakeServer';
import { MediaSelector } from '@/ux/MediaSelector/MediaSelector';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // The rule tests never assign a server, hence the optional call.
  server?.restore();
  jest.restoreAllMocks();
});

describe('feedback form rules', () => {
  // The lookup needs the exact key: FaultCodeDetail does not pick up the FaultCode title but falls
  // to the general one, as undefined does.
  test.each([
    ['CommonFaults', '常见故障补充'],
    ['FaultCode', '故障代码补充'],
    ['ZnGallery', '挖机图库补充'],
    ['FaultCodeDetail', '意见反馈'],
    ['Mine', '意见反馈'],
    [undefined, '意见反馈'],
  ])('%s is titled %s', (modelName, title) => {
    expect(suggestTexts(modelName).title).toBe(title);
  });

  // With both fields empty the content message wins, which fixes the order of the two checks.
  test.each([
    ['', '', '请输入反馈内容'],
    ['', '138', '请输入反馈内容'],
    ['挖机异响', '', '请输入联系方式'],
    ['挖机异响', '138', null],
  ])('content %p, contact %p: %p', (content, mobile, problem) => {
    expect(suggestProblem(content, mobile)).toBe(problem);
  });

  // Eight and nine sit on either side of the limit: 8 < 9 shows the tile, 9 < 9 does not.
  test.each([
    [0, true],
    [8, true],
    [9, false],
  ])('with %d pictures the add tile shows: %p', (n, shown) => {
    expect(showAddTile(n)).toBe(shown);
  });

  test('the form: fields, then one part per picture named by its file, clashes suffixed', () => {
    const form = buildSuggestForm({
      mbid: '',
      id: '12',
      modelName: 'cmsInfoCmt',
      mobile: '138',
      content: '内容',
      images: [
        { uri: 'file:///DCIM/a1.jpg', type: 'image' },
        { uri: 'file:///other/a1.jpg', type: 'image' },
        { uri: 'file:///DCIM/b.png', type: 'image' },
      ],
    });
    expect(form.map(([name]) => name)).toEqual([
      'mbid',
      'id',
      'modelName',
      'mobile',
      'content',
      'a1.jpg',
      'a1-2.jpg',
      'b.png',
    ]);
    // Entries 0 to 4 are the text fields, so index 5 is the first picture.
    expect(form[5][1]).toEqual({
      uri: 'file:///DCIM/a1.jpg',
      name: 'a1.jpg',
      type: 'multipart/form-data',
    });
  });
});

/**
 * A real 10 ms timer inside act gives pending promises time to resolve and applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i}.jpg`, type: 'image' as const }));

function open(goBack = jest.fn()) {
  const view = render(
    <Suggest navigation={{ goBack }} route={{ params: { id: '7', modelName: 'UsedCarDetail' } }} />,
  );
  // Calls the picker's onPickImg prop directly, so no native picker has to open.
  const pick = (list: ReturnType<typeof pics>) =>
    act(() => screen.UNSAFE_getByType(MediaSelector).props.onPickImg(list));
  return { view, pick, goBack };
}

describe('feedback screen', () => {
  test('the add tile returns after removals; a removal leaves the picker too', async () => {
    // The spy has no replacement body, so the real removal still runs.
    const drop = jest.spyOn(MediaSelector, 'handleDeletePhoto');
    const { pick } = open();
    await flush();
    pick(pics(9));
    expect(screen.queryByTestId('suggest.add')).toBeNull();
    fireEvent.press(screen.getByTestId('suggest.picture.3.remove'));
    expect(drop).toHaveBeenCalledWith(3);
    // The pattern is anchored at the end, so suggest.picture.3 counts but suggest.picture.3.remove
    // does not; nine less one leaves eight.
    expect(screen.getAllByTestId(/^suggest\.picture\.\d+$/)).toHaveLength(8);
    expect(screen.getByTestId('suggest.add')).toBeTruthy();
  });

  test('signed in: contact from the record; a refusal keeps everything, a success goes back', async () => {
    // The member must be stored before open, because the screen reads the session once, on mount.
    await AsyncStorage.multiSet([
      ['mbid', '1001'],
      ['mbInfo', JSON.stringify({ MB_ID: '1001', MB_MOBILE: '13800138000' })],
    ]);
    server = fakeServer({ suggest: { success: false, msg: '提交太频繁' } });
    const { pick, goBack } = open();
    await flush();
    expect(screen.getByTestId('suggest.mobile').props.value).toBe('13800138000');
    fireEvent.changeText(screen.getByTestId('suggest.content'), '车况描述不符');
    pick(pics(2));
    fireEvent.press(screen.getByTestId('suggest.submit'));
    // The second press comes while the first request is still pending; the guard drops it, so one
    // request is counted below.
    fireEvent.press(screen.getByTestId('suggest.submit'));
    await flush();
    expect(server.sent('suggest')).toHaveLength(1);
    expect(server.sent('suggest')[0].fields).toMatchObject({
      mbid: '1001',
      id: '7',
      modelName: 'UsedCarDetail',
      mobile: '13800138000',
      content: '车况描述不符',
    });
    // Skipping the five text fields leaves the picture parts, in the order they were picked.
    expect(server.sent('suggest')[0].order.slice(5, 7)).toEqual(['0.jpg', '1.jpg']);
    expect(toast).toHaveBeenLastCalledWith('提交太频繁');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('suggest.content').props.value).toBe('车况描述不符');
    expect(screen.getAllByTestId(/^suggest\.picture\.\d+$/)).toHaveLength(2);
    // The retry uses the same screen with nothing retyped, which shows that a refusal opened the
    // guard again.
    server.set('suggest', { success: true, msg: '感谢反馈' });
    fireEvent.press(screen.getByTestId('suggest.submit'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('感谢反馈');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('signed out: empty contact, mbid sent empty; closing clears the picker', async () => {
    server = fakeServer({ suggest: { success: true, msg: 'ok' } });
    const clear = jest.spyOn(MediaSelector, 'handleDeleteAll');
    const { view } = open();
    await flush();
    expect(screen.getByTestId('suggest.mobile').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('suggest.content'), '建议');
    fireEvent.press(screen.getByTestId('suggest.submit'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('请输入联系方式');
    fireEvent.changeText(screen.getByTestId('suggest.mobile'), 'qq 12345');
    fireEvent.press(screen.getByTestId('suggest.submit'));
    await flush();
    // The first press stopped at the missing contact and sent nothing, so entry 0 belongs to the
    // second press.
    expect(server.sent('suggest')[0].fields.mbid).toBe('');
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
