import { func } from '@/services/func';
import { AREA_LOAD_FAILED, showAreaPicker } from '@/ux/WheelPicker/pickers';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';

// The region table's chunk fails to come in the first time it is asked for, then loads.
let mockAsked = 0;
jest.mock('@/data/areaText', () => {
  mockAsked += 1;
  if (mockAsked === 1) throw new Error('chunk not loaded');
  return jest.requireActual('@/data/areaText');
});

const settle = () => new Promise((r) => setTimeout(r, 0));

test('a region table that could not be loaded is told, and the next opening loads it and opens', async () => {
  const toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  showAreaPicker(['湖北', '武汉', '江岸区'], () => {});
  await settle();
  expect(toasts).toHaveBeenCalledWith(AREA_LOAD_FAILED);
  expect(WheelPicker.isPickerShow()).toBe(false);

  showAreaPicker(['湖北', '武汉', '江岸区'], () => {});
  await settle();
  expect(mockAsked).toBe(2);
  expect(WheelPicker.isPickerShow()).toBe(true);
  expect(WheelPicker.current().setup!.selectedValue).toEqual(['湖北', '武汉', '江岸区']);
  // In now, so the picker opens at once.
  WheelPicker.hide();
  showAreaPicker(['福建', '福州', '鼓楼区'], () => {});
  expect(WheelPicker.isPickerShow()).toBe(true);
  expect(toasts).toHaveBeenCalledTimes(1);
  WheelPicker.hide();
});
