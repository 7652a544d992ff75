import type { CascadeLevel } from '@/data/cascade';

// What a screen hands the picker at each opening.
export interface PickerSetup {
  pickerData: CascadeLevel;
  // One text per column; texts the cascade lacks fall back to the first rows.
  selectedValue: readonly string[];
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerTitleText: string;
  onPickerConfirm: (values: string[]) => void;
  onPickerCancel?: () => void;
}

export interface PickerView {
  setup: PickerSetup | null;
  shown: boolean;
  // Grows at every set-up so the host starts its columns afresh.
  opening: number;
}

let view: PickerView = { setup: null, shown: false, opening: 0 };
const listeners = new Set<(v: PickerView) => void>();

function update(next: PickerView) {
  view = next;
  for (const l of listeners) l(view);
}

// The one wheel picker of the app, drawn by WheelPickerHost beside the dialog host.
export const WheelPicker = {
  init(setup: PickerSetup): void {
    update({ setup, shown: false, opening: view.opening + 1 });
  },
  show(): void {
    if (view.setup && !view.shown) update({ ...view, shown: true });
  },
  hide(): void {
    if (view.shown) update({ ...view, shown: false });
  },
  isPickerShow(): boolean {
    return view.shown;
  },
  current(): PickerView {
    return view;
  },
  subscribe(listener: (v: PickerView) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
