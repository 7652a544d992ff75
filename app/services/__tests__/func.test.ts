/*
 * Pins three helpers: the mobile number check, the number check and the change of font size. The
 * first two are tables of input and answer. The font test records what a listener sees at the
 * moment of the event, then checks the state after the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { store } from '@/services/store';

describe('checkPhone', () => {
  // A number passes only as exactly eleven plain digits: a country code, a space, a trailing
  // newline or full-width digits all fail it.
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['15098765432', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1a800138000', false],
    ['1380013800a', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(func.checkPhone(text)).toBe(expected);
  });

  test.each([[13800138000], [null], [undefined]])('a non-text %p gives false', (v) => {
    expect(func.checkPhone(v)).toBe(false);
  });
});

test.each([
  [15, true],
  [0, true],
  [NaN, false],
  ['15', false],
  [null, false],
  [{ uri: 'x' }, false],
])('isNumber(%p) is %p', (v, expected) => {
  expect(func.isNumber(v)).toBe(expected);
});

describe('setTheamFont', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    config.TheamFont = 15;
  });

  // The event fires inside the call, while config still holds 15 and no write was made, so a
  // listener must take the size from the payload.
  test('listeners hear the size before it is saved and before config changes', async () => {
    const seen: unknown[] = [];
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const sub = eventBus.on('TheamFont', (size) =>
      seen.push({ size, config: config.TheamFont, saves: setItem.mock.calls.length }),
    );
    func.setTheamFont(18);
    sub.remove();
    expect(seen).toEqual([{ size: 18, config: 15, saves: 0 }]);
    expect(config.TheamFont).toBe(18);
    expect(await store.getItem('TheamFont')).toBe('18');
    setItem.mockRestore();
  });
});
