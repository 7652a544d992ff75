/*
 * Lays out the machine's fields in two blocks: three picker rows, then two text inputs with two
 * radio rows between them. Nothing is stored here: values come from `form`, typed texts and radio
 * choices go back through `update`, and a press on a picker row only calls the parent, which opens
 * the picker and stores its result. What differs between the publish and edit forms comes in as
 * props, so a change to a row here shows in both.
 */
import {
  FormBlock,
  InputRow,
  PickerRow,
} from '@/templates/modal/Other/Public/PublishForm/FormRows';
import { shownText } from '@/ux/WheelPicker/pickers';
import { RadioRow } from './RadioRow';
import { choiceOf, type UsedCarFields } from './usedCarForm';

/**
 * The order carries meaning: `RadioRow` numbers options from 1, so the first is stored as `type` 1
 * and the second as 2.
 */
const WORK_KINDS = ['土方', '石方'] as const;
/**
 * Yes is 1 and no is 2, so `isbeat` must not be tested as a truthy flag.
 */
const HAMMER = ['是', '否'] as const;

/**
 * Limits `update` to the fields drawn here; brand ids and photos are written by the screens
 * themselves.
 */
type Shown = Pick<
  UsedCarFields,
  'brandname' | 'birth' | 'place' | 'hours' | 'prices' | 'type' | 'isbeat'
>;

interface UsedCarFieldRowsProps {
  TheamMode: number;
  /**
   * Prefix for the rows' test ids, such as `usedCarPush.hours`; the tests find the rows by these
   * names.
   */
  testID: string;
  form: Shown;
  update: (change: Partial<Shown>) => void;
  // Which of the three picker rows still shows its placeholder look.
  placeholders: { brand: boolean; birth: boolean; place: boolean };
  // The publish form asks for numbers; the edit form keeps the ordinary keyboard.
  numericKeyboard: boolean;
  // The edit form draws the radio options only once its entry has loaded.
  showOptions?: boolean;
  onBrand: () => void;
  onBirth: () => void;
  onPlace: () => void;
}

// The machine's rows, shared by the publish and the edit form.
export function UsedCarFieldRows({
  TheamMode,
  testID,
  form,
  update,
  placeholders,
  numericKeyboard,
  showOptions,
  onBrand,
  onBirth,
  onPlace,
}: UsedCarFieldRowsProps) {
  // Spread into both inputs, so without the numeric keyboard the `keyboardType` key is absent
  // rather than set to some default.
  const keyboard = numericKeyboard ? { keyboardType: 'numeric' as const } : {};
  return (
    <>
      <FormBlock TheamMode={TheamMode}>
        <PickerRow
          TheamMode={TheamMode}
          testID={`${testID}.brand`}
          label="品牌/型号"
          required
          text={form.brandname}
          placeholder={placeholders.brand}
          onPress={onBrand}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${testID}.birth`}
          label="出厂日期"
          text={shownText(form.birth)}
          placeholder={placeholders.birth}
          onPress={onBirth}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${testID}.place`}
          label="设备所在地"
          required
          last
          text={shownText(form.place)}
          placeholder={placeholders.place}
          onPress={onPlace}
        />
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <InputRow
          TheamMode={TheamMode}
          testID={`${testID}.hours`}
          label="使用小时数"
          required
          input={{
            value: form.hours,
            placeholder: '请输入小时数',
            ...keyboard,
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            // Kept as typed text, never turned into a number, so half-typed input such as "12."
            // survives the next render.
            onChangeText: (hours) => update({ hours }),
          }}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${testID}.type`}
          label="工作方式"
          required
          options={WORK_KINDS}
          chosen={form.type}
          showOptions={showOptions}
          onChoose={(n) => update({ type: choiceOf(n) })}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${testID}.isbeat`}
          label="是否捶打"
          required
          options={HAMMER}
          chosen={form.isbeat}
          showOptions={showOptions}
          onChoose={(n) => update({ isbeat: choiceOf(n) })}
        />
        <InputRow
          TheamMode={TheamMode}
          testID={`${testID}.prices`}
          label="价格(万元)"
          required
          last
          input={{
            value: form.prices,
            placeholder: '请输入价格',
            ...keyboard,
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            // Also plain text: a price of "0" is not empty and passes the forms' checks.
            onChangeText: (prices) => update({ prices }),
          }}
        />
      </FormBlock>
    </>
  );
}
