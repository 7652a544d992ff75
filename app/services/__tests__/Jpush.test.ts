import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import { jpush, type DeviceInfo, type OpenNotificationEvent } from '@/platform/jpush';
import { Jpush, notificationTarget } from '@/services/Jpush';
import { fakeServer } from '@/testing/fakeServer';

jest.mock('@/platform/jpush', () => ({
  jpush: {
    start: jest.fn(),
    getRegistrationID: jest.fn(),
    getDeviceInfo: jest.fn(),
    addOpenNotificationListener: jest.fn(() => ({ remove() {} })),
  },
}));

const sdk = jpush as jest.Mocked<typeof jpush>;
const start = { platform: config.platform, AppStatus: config.AppStatus };

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

function sdkAnswers(id: string, info: DeviceInfo) {
  sdk.getRegistrationID.mockImplementation((cb) => cb(id));
  sdk.getDeviceInfo.mockImplementation((cb) => cb(info));
}

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  Object.assign(config, {
    ...start,
    platform: 'android',
    registrationId: '',
    deviceId: '',
    IMEI: '',
    AppStatus: 1,
  });
  server = fakeServer({ addZnDevice: { success: true, AppStatus: 3 } });
});

afterEach(() => {
  server.restore();
  Object.assign(config, start);
});

describe('notification routing', () => {
  function openWith(extras: unknown) {
    const navigate = jest.fn();
    Jpush.JPush(navigate);
    const listener = sdk.addOpenNotificationListener.mock.calls[0][0] as (
      e: OpenNotificationEvent,
    ) => void;
    listener({ extras });
    return navigate;
  }

  test('JPush starts the SDK and routes an opened notification by screen and data', () => {
    const navigate = openWith(
      JSON.stringify({ screen: 'InfoDetail', data: JSON.stringify({ item: { IFO_ID: 7 } }) }),
    );
    expect(sdk.start).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('InfoDetail', { item: { IFO_ID: 7 } });
  });

  test.each([
    [
      'extras as a record (iOS)',
      { screen: 'Person', data: '{"mbid":"1002"}' },
      ['Person', { mbid: '1002' }],
    ],
    ['no data', '{"screen":"Message"}', ['Message', undefined]],
  ])('%s', (_label, extras, expected) => {
    expect(openWith(extras)).toHaveBeenCalledWith(...expected);
  });

  test.each([
    ['extras that are not JSON', '{screen:'],
    ['extras that are a list', '[1,2]'],
    ['no screen', '{"data":"{}"}'],
    ['an empty screen', '{"screen":"","data":"{}"}'],
    ['a screen that is not text', '{"screen":{"a":1}}'],
    ['data that is not JSON', '{"screen":"InfoDetail","data":"{item"}'],
    ['data that is not a record', '{"screen":"InfoDetail","data":"12"}'],
    ['no extras at all', undefined],
    ['a screen the route table lacks', '{"screen":"Topic","data":"{}"}'],
  ])('%s opens nothing', (_label, extras) => {
    expect(openWith(extras)).not.toHaveBeenCalled();
  });

  test('an event that is not a record is ignored', () => {
    const navigate = jest.fn();
    Jpush.JPush(navigate);
    const listener = sdk.addOpenNotificationListener.mock.calls[0][0] as (e: unknown) => void;
    expect(() => listener(null)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(notificationTarget(42)).toBeNull();
  });
});

describe('device registration', () => {
  test('nobody signed in: no mbid field, the id in quotes, the device info without prefixes', async () => {
    sdkAnswers('1a0018970a', { myDeviceId: 'DeviceId: 123', myImei: 'IMEI: 8645' });
    Jpush.getDvcInfo();
    await settle();
    const [sent] = server.sent('addZnDevice');
    expect(sent.order).toEqual([
      'registrationId',
      'modelName',
      'packageName',
      'platfrom',
      'version',
      'DeviceId',
      'IMEI',
      'IDFA',
    ]);
    expect(sent.fields).toEqual({
      registrationId: '"1a0018970a"',
      modelName: 'appDevice',
      packageName: config.packageName,
      platfrom: 'android',
      version: '1.3.005',
      DeviceId: '123',
      IMEI: '8645',
      IDFA: '',
    });
    expect(config.registrationId).toBe('"1a0018970a"');
    expect(config.AppStatus).toBe(3);
  });

  test('a stored member id goes first as mbid', async () => {
    await AsyncStorage.setItem('mbid', '1001');
    await Jpush.addZnDevice('abc');
    const [sent] = server.sent('addZnDevice');
    expect(sent.order[0]).toBe('mbid');
    expect(sent.fields.mbid).toBe('1001');
  });

  test.each([
    ['iOS', 'ios'],
    ['the web', 'web'],
  ])('on %s nothing is posted and the start values stay', async (_label, platform) => {
    config.platform = platform;
    sdkAnswers('1a0018970a', { myDeviceId: 'DeviceId: 123' });
    Jpush.getDvcInfo();
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(config.registrationId).toBe('');
    expect(config.AppStatus).toBe(1);
  });

  test.each([
    ['an absent id', undefined],
    ['an empty id', ''],
  ])('%s posts nothing', async (_label, id) => {
    await Jpush.addZnDevice(id);
    expect(server.requests).toHaveLength(0);
    expect(config.registrationId).toBe('');
  });

  test.each([
    ['a refusal', { success: false, AppStatus: 3 }],
    ['a reply without AppStatus', { success: true }],
    ['a truthy success that is not true', { success: 1, AppStatus: 3 }],
  ])('%s keeps AppStatus 1 and the registration id', async (_label, reply) => {
    server.set('addZnDevice', reply);
    await Jpush.addZnDevice('abc');
    expect(config.AppStatus).toBe(1);
    expect(config.registrationId).toBe('"abc"');
  });

  test.each([
    ['a body that is not JSON', async () => new Response('<html>', { status: 500 })],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s is ignored silently', async (_label, reply) => {
    server.restore();
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(Jpush.addZnDevice('abc')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(config.AppStatus).toBe(1);
    spy.mockRestore();
    server = fakeServer({});
  });

  test('device information of the wrong shape gives empty fields, not a crash', async () => {
    sdkAnswers('xyz', { myDeviceId: 5 as unknown as string, myImei: undefined });
    Jpush.getDvcInfo();
    await settle();
    const [sent] = server.sent('addZnDevice');
    expect(sent.fields.DeviceId).toBe('5');
    expect(sent.fields.IMEI).toBe('');
  });
});
