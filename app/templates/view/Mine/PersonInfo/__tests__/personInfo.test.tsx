/*
 * Tests the profile editor at two levels: the data functions called directly, then the mounted
 * screen with its buttons and picker. `fakeServer` answers the requests and records what was sent,
 * while AsyncStorage holds the signed-in member whose record the saves update. Every test starts
 * from the same stored member and a silenced toast. Where order matters, a reply is held back as
 * an unresolved promise and released by the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import PersonInfo from '@/templates/view/Mine/PersonInfo/PersonInfo';
import {
  addressFromReply,
  saveProfile,
  uploadHead,
} from '@/templates/view/Mine/PersonInfo/personInfoData';
import { fakeServer } from '@/testing/fakeServer';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';

/**
 * Set only by tests that reach the network; the address tests leave it alone, hence the `?.` when
 * it is restored.
 */
let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * The stored member before any change; its name and photo are the old values that later checks
 * compare against.
 */
const record = {
  MB_ID: '1001',
  MB_NAME: '老王修挖机',
  MBHEAD: 'http://h/old.png',
  MB_REFCODE: 'WANG88',
};

beforeEach(async () => {
  // Storage outlives a single test, so a name saved by one would otherwise be the starting name of
  // the next.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify(record)],
  ]);
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the member back from storage; a missing key becomes the text 'null' and parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('mbInfo')) ?? 'null');
/**
 * Waits 10 ms of real time inside `act`, so pending replies and storage calls finish and their
 * state updates are rendered before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const address = {
  name: '王师傅',
  phone: '13800138000',
  ADD_PRO: '湖北,武汉,江岸区',
  ADD_DETAIL: '解放大道1号',
};

describe('address load', () => {
  // An empty record and a missing one differ: `{}` twice gives blank fields and an open referral
  // code, while leaving out either record makes the whole result null.
  test.each([
    [
      'both records, a referrer set',
      { address, mbRefcodeData: { MB_REFCODE: 'LI2023' } },
      { place: '湖北,武汉,江岸区', Address: '解放大道1号', mbRefcode: 'LI2023', isInputMRF: false },
    ],
    [
      'both records, no referrer',
      { address: {}, mbRefcodeData: {} },
      { place: '', Address: '', name: '', mbRefcode: '', isInputMRF: true },
    ],
    ['no address record', { mbRefcodeData: { MB_REFCODE: 'X' } }, null],
    ['no referrer record', { address }, null],
  ])('%s', (_n, reply, fields) => {
    const got = addressFromReply({ success: true, ...reply });
    // `toMatchObject` checks only the fields listed, so a row names just those that matter to it.
    if (fields === null) expect(got).toBeNull();
    else expect(got).toMatchObject(fields);
  });
});

describe('profile save', () => {
  // `place` is left out because each test supplies its own.
  const form = { UserName: '王工', name: '王师傅', phone: '138', Address: '1号', mbRefcode: '' };

  // An array from the picker and the loaded text must reach the server as the same comma-joined
  // string.
  test.each([
    ['picked here', ['湖北', '武汉', '江岸区'], '湖北,武汉,江岸区'],
    ['loaded and left', '湖北,武汉,江岸区', '湖北,武汉,江岸区'],
    ['none', '', ''],
  ])('place %s', async (_n, place, sent) => {
    server = fakeServer({ editMbInfo: { success: true } });
    expect(await saveProfile({ ...form, place }, jest.fn())).toBe(true);
    expect(server.sent('editMbInfo')[0].fields).toMatchObject({
      mbid: '1001',
      mbName: '王工',
      name: '王师傅',
      phone: '138',
      place: sent,
      address: '1号',
      mbRefcode: '',
    });
  });

  test('an empty nickname toasts and sends nothing; a refusal keeps the old record', async () => {
    server = fakeServer({ editMbInfo: { success: false, msg: '邀请码无效' } });
    expect(await saveProfile({ ...form, UserName: '', place: '' }, jest.fn())).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入昵称');
    // The nickname is checked before anything is sent, so the refusing server has not been asked
    // yet.
    expect(server.requests).toHaveLength(0);
    // With a nickname the same form does reach the server, and its own message is the one shown.
    expect(await saveProfile({ ...form, place: '' }, jest.fn())).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('邀请码无效');
    expect((await stored()).MB_NAME).toBe('老王修挖机');
  });

  test('an upload and a save that overlap keep both changes', async () => {
    // Replaced by the real resolver once the upload request arrives; until then calling it does
    // nothing.
    let answerHead: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({
      editMbHead: () => new Promise((r) => (answerHead = r)),
      editMbInfo: { success: true },
    });
    const layer = { toggleLayer: jest.fn() };
    const drop = jest.fn();
    const upload = uploadHead(
      [{ uri: 'file:///DCIM/me.jpg', type: 'image' }],
      jest.fn(),
      layer,
      drop,
    );
    // Gives the upload time to reach the server, so it is truly pending, and `answerHead` is set,
    // before the save begins.
    await new Promise((r) => setTimeout(r, 20));
    expect(await saveProfile({ ...form, place: '' }, jest.fn())).toBe(true);
    answerHead({ success: true, mbhead: 'http://h/new.png' });
    expect(await upload).toBe('http://h/new.png');
    // The save ends first and the upload last. Had the upload written back a record read before
    // the save, the old name would have returned with the new photo.
    expect(await stored()).toMatchObject({ MB_NAME: '王工', MBHEAD: 'http://h/new.png' });
    // The member id has to precede the file in the form, and the file is named after the last part
    // of its path.
    expect(server.sent('editMbHead')[0].order.slice(0, 2)).toEqual(['mbid', 'me.jpg']);
    expect(drop).toHaveBeenCalledTimes(1);
    // Shown once and hidden once, in that order, so the layer does not stay up after the upload.
    expect(layer.toggleLayer.mock.calls).toEqual([[true], [false]]);
  });

  test('a video is refused; nobody stored opens Login', async () => {
    server = fakeServer({});
    const navigate = jest.fn();
    const noLayer = { toggleLayer: jest.fn() };
    expect(
      await uploadHead([{ uri: 'file:///v.mp4', type: 'video' }], navigate, noLayer, jest.fn()),
    ).toBeNull();
    expect(toast).toHaveBeenCalledWith('抱歉暂前只支持上传图片');
    // Only the record is emptied while `mbid` is still stored, which shows that the id alone does
    // not count as signed in.
    await AsyncStorage.setItem('mbInfo', '');
    expect(
      await uploadHead([{ uri: 'file:///a.jpg', type: 'image' }], navigate, noLayer, jest.fn()),
    ).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    // Covers both attempts: neither the video nor the upload without a member sent a request.
    expect(server.requests).toHaveLength(0);
  });
});

describe('profile editor screen', () => {
  // Mounts the editor with route values like those of a signed-in member and hands back `goBack`,
  // so a test can count how often the screen leaves.
  function open(goBack = jest.fn()) {
    render(
      <PersonInfo
        navigation={{ navigate: jest.fn(), goBack }}
        route={{
          params: {
            UserPhoto: 'http://h/old.png',
            mbmobile: '13800138000',
            UserName: '老王修挖机',
          },
        }}
      />,
    );
    return goBack;
  }

  test('a set referrer is read-only; "保存" checks first, then saves and goes back once', async () => {
    // Holds the save open, so that the second press falls while the first is still waiting.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({
      getMbAddress: { success: true, address, mbRefcodeData: { MB_REFCODE: 'LI2023' } },
      editMbInfo: () => new Promise((r) => (answer = r)),
    });
    const changes: unknown[] = [];
    const sub = eventBus.on('mbInfoChange', (p) => changes.push(p));
    const goBack = open();
    await flush();
    expect(screen.getByTestId('personInfo.place.text')).toHaveTextContent('湖北,武汉,江岸区');
    fireEvent.changeText(screen.getByTestId('personInfo.refcode'), 'OTHER');
    // The loaded code survives the attempted change, and the same code is later found in the
    // request.
    expect(screen.getByTestId('personInfo.refcode').props.value).toBe('LI2023');
    fireEvent.changeText(screen.getByTestId('personInfo.name'), '');
    fireEvent.press(screen.getByTestId('personInfo.save'));
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入昵称');
    // A save stopped by the empty nickname keeps the screen open, and the next press has to work.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('personInfo.name'), '王工');
    fireEvent.press(screen.getByTestId('personInfo.save'));
    // Pressed twice before any reply; one request, one return and one change event are expected
    // below.
    fireEvent.press(screen.getByTestId('personInfo.save'));
    await flush();
    answer({ success: true });
    await flush();
    expect(server.sent('editMbInfo')).toHaveLength(1);
    expect(server.sent('editMbInfo')[0].fields.mbRefcode).toBe('LI2023');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(changes).toHaveLength(1);
    // The bus is shared by the module, so the listener would go on collecting events from later
    // tests.
    sub.remove();
  });

  test('the region picker opens on 湖北 武汉 江岸区; a pick shows its names joined', async () => {
    // A failed load leaves the region empty, so the hint is shown and the picker's opening value
    // cannot come from the member's address.
    server = fakeServer({ getMbAddress: { success: false, msg: '网络未链接!' } });
    open();
    await flush();
    expect(toast).toHaveBeenCalledWith('网络未链接!');
    expect(screen.getByTestId('personInfo.place.text')).toHaveTextContent('请选择所在地');
    fireEvent.press(screen.getByTestId('personInfo.place'));
    // The region table is not in yet in a fresh test run: the picker opens once it is.
    await flush();
    const setup = WheelPicker.current().setup!;
    expect(setup.selectedValue).toEqual(['湖北', '武汉', '江岸区']);
    // Confirming calls straight into the screen's state from outside a fired event, so it needs
    // its own `act`.
    act(() => setup.onPickerConfirm(['广东', '深圳', '南山区']));
    expect(screen.getByTestId('personInfo.place.text')).toHaveTextContent('广东深圳南山区');
    // Closes the shared picker so that its setup does not carry over past this test.
    WheelPicker.hide();
  });
});
