/*
 * Checks the shared form hook against the real settings: the years and regions its pickers open
 * on, the starting tick, and the hiding of the picker on unmount. Two further tests cover sending,
 * first the in-flight guard alone and then the guard inside a form with a fake server. The picker
 * is read through WheelPicker.current(), which the tests share, so each one ends by hiding it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { loadAreaData } from '@/data/area';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { useFormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import {
  FORM_SETTINGS,
  type FormName,
} from '@/templates/modal/Other/Public/PublishForm/formSettings';
import { fakeServer } from '@/testing/fakeServer';
import { textsOf } from '@/ux/WheelPicker/cascade';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';

/**
 * Shared by all tests, and nothing here resets the mocks. The goBack count further down relies on
 * no earlier test going back.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The region table comes in after the first screen; here, before the forms open.
beforeAll(() => loadAreaData());

afterEach(() => {
  // Real timers return before the picker is hidden, so a test that froze the clock doesn't affect
  // the next one.
  jest.useRealTimers();
  act(() => WheelPicker.hide());
});

describe('the frame', () => {
  test.each([
    ['UsedCarPush', '2027年'],
    ['UsedCarEdit', '2027年'],
    ['ZpPush', '2028年'],
    ['ZpEdit', '2028年'],
  ] as [FormName, string][])('%s offers years up to %s', (name, last) => {
    // Freezes the year at 2027. Used-car forms add 0 and end at 2027, while the job offer forms
    // add 1 and end at 2028.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
    const { result } = renderHook(() => useFormFrame(FORM_SETTINGS[name], navigation));
    act(() => result.current.showDatePicker(() => {}));
    const years = textsOf(WheelPicker.current().setup!.pickerData);
    expect([years[0], years[years.length - 1]]).toEqual(['1950年', last]);
    // The date first selected is fixed and doesn't follow the frozen clock.
    expect(WheelPicker.current().setup!.selectedValue).toEqual(['2018年', '8月', '8日']);
  });

  test.each([
    ['UsedCarPush', ['湖北', '武汉', '江岸区'], false],
    ['QzEdit', ['福建', '福州', '鼓楼区'], false],
    ['ZpEdit', ['福建', '福州', '鼓楼区'], true],
  ] as [FormName, string[], boolean][])(
    '%s opens the region on %j, ticked: %s',
    (name, opening, ticked) => {
      const { result } = renderHook(() => useFormFrame(FORM_SETTINGS[name], navigation));
      expect(result.current.agree).toBe(ticked);
      act(() => result.current.showAreaPicker(() => {}));
      const setup = WheelPicker.current().setup!;
      expect(setup.selectedValue).toEqual(opening);
      expect([
        setup.pickerConfirmBtnText,
        setup.pickerCancelBtnText,
        setup.pickerTitleText,
      ]).toEqual(['选择', '取消', '']);
    },
  );

  test('a form that closes hides the picker', () => {
    const { result, unmount } = renderHook(() => useFormFrame(FORM_SETTINGS.QzPush, navigation));
    act(() => result.current.showAreaPicker(() => {}));
    expect(WheelPicker.isPickerShow()).toBe(true);
    unmount();
    expect(WheelPicker.isPickerShow()).toBe(false);
  });
});

test('the guard lets one press through while its work is under way', async () => {
  const guard = inFlightGuard();
  // Replaced each time work runs, so the test decides when that run ends.
  let finish: () => void = () => {};
  const work = jest.fn(() => new Promise<void>((r) => (finish = r)));
  const first = guard(work);
  // Comes while the first run is still open, so it resolves without calling work.
  await guard(work);
  expect(work).toHaveBeenCalledTimes(1);
  finish();
  await first;
  await guard(async () => {});
  const failing = guard(() => Promise.reject(new Error('x')));
  await expect(failing).rejects.toThrow('x');
  // A failed send frees the guard too.
  const last = guard(work);
  // The two calls are the first and this last one. Had the rejection left the guard closed, the
  // count would still be 1.
  expect(work).toHaveBeenCalledTimes(2);
  finish();
  await last;
});

test('a refused send lets the next press through; a taken one leaves and takes no more', async () => {
  // The submit needs a signed-in member, so one is stored before the form sends.
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  const server = fakeServer({ addRecruit: { success: false, msg: '今日发布次数已用完' } });
  try {
    const { result } = renderHook(() => useFormFrame(FORM_SETTINGS.ZpPush, navigation));
    // The check passes and there are no fields, so the server's answer alone decides the result.
    const plan = { endpoint: 'addRecruit' as const, check: () => null, buildForm: () => [] };
    await act(() => result.current.send(plan));
    server.set('addRecruit', { success: true });
    await act(() => result.current.send(plan));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => result.current.send(plan));
    // Three sends but two requests: the refused one and the taken one. The third stops at the
    // guard, which the taken entry has shut.
    expect(server.sent('addRecruit')).toHaveLength(2);
  } finally {
    // Runs even when an expectation fails, so neither the fake server nor the stored member
    // reaches another test.
    server.restore();
    await AsyncStorage.clear();
  }
});
