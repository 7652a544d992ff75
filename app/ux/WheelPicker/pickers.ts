import { loadAreaData, loadedAreaData } from '@/data/area';
import type { CascadeNode } from '@/data/cascade';
import { createDateData } from '@/data/date';
import { func } from '@/services/func';
import { WheelPicker } from './WheelPicker';

// A picked date or region is held as its column texts; before a pick, as a text of its own
// (a placeholder, or what an edit form loaded).
export type PickedValue = string | readonly string[];

const DATE_OPENING = ['2018年', '8月', '8日'];

// Shown joined without a separator: 湖北武汉江岸区.
export function shownText(value: PickedValue): string {
  return typeof value === 'string' ? value : value.join('');
}

// Sent joined with ",": 湖北,武汉,江岸区.
export function sentText(value: PickedValue): string {
  return typeof value === 'string' ? value : value.join(',');
}

export function isPicked(value: PickedValue): value is readonly string[] {
  return typeof value !== 'string';
}

function open(
  pickerData: CascadeNode[],
  selectedValue: readonly string[],
  onPickerConfirm: (values: string[]) => void,
) {
  WheelPicker.init({
    pickerData,
    selectedValue,
    pickerConfirmBtnText: '选择',
    pickerCancelBtnText: '取消',
    pickerTitleText: '',
    onPickerConfirm,
  });
  WheelPicker.show();
}

export const AREA_LOAD_FAILED = '地区数据加载失败，请重试';

// The region picker (province, city, district), opening on the triple given. The region
// table is almost always in by now; if not, the picker opens once it is.
export function showAreaPicker(
  opening: readonly string[],
  onConfirm: (values: string[]) => void,
): void {
  const data = loadedAreaData();
  if (data) return open(data, opening, onConfirm);
  void loadAreaData().then((loaded) => {
    if (loaded) open(loaded, opening, onConfirm);
    else func.ToastExample(AREA_LOAD_FAILED);
  });
}

// The date picker, years 1950 to `lastYear`; the data is built afresh at each opening.
export function showDatePicker(
  lastYear: number,
  onConfirm: (values: string[]) => void,
  opening: readonly string[] = DATE_OPENING,
): void {
  open(createDateData(lastYear), opening, onConfirm);
}
