import { useEffect, useRef, useState } from 'react';
import { fetchUrl } from '../../../../../fetchUrl';
import { MediaSelector, type PickedMedia } from '../../../../../ux/MediaSelector/MediaSelector';
import { isPicked, shownText } from '../../../../../ux/WheelPicker/pickers';
import { BsmSelect, type BsmSelectHandle } from '../../../../modal/Other/Public/BsmSelect';
import {
  FormFrame,
  useFormFrame,
  type FormNavigation,
} from '../../../../modal/Other/Public/PublishForm/FormFrame';
import {
  FormBlock,
  InputRow,
  PickerRow,
} from '../../../../modal/Other/Public/PublishForm/FormRows';
import { FORM_SETTINGS } from '../../../../modal/Other/Public/PublishForm/formSettings';
import { PhotoGrid } from './PhotoGrid';
import { RadioRow } from './RadioRow';
import {
  BRAND_PLACEHOLDER,
  bsmPushResult,
  buildAddUsedCarForm,
  choiceOf,
  emptyPush,
  MAX_PHOTOS,
  pushCheck,
  type UsedCarPushState,
} from './usedCarForm';

const settings = FORM_SETTINGS.UsedCarPush;
export const WORK_KINDS = ['土方', '石方'] as const;
export const HAMMER = ['是', '否'] as const;

export function UsedCarPush({ navigation }: { navigation: FormNavigation }) {
  const frame = useFormFrame(settings, navigation);
  const { TheamMode } = frame;
  const [form, setForm] = useState<UsedCarPushState>(emptyPush);
  const bsm = useRef<BsmSelectHandle>(null);
  const update = (change: Partial<UsedCarPushState>) => setForm((s) => ({ ...s, ...change }));

  // The next screen that opens the photo picker starts with nothing selected.
  useEffect(() => () => MediaSelector.handleDeleteAll(), []);

  const onPickImg = (list: PickedMedia[]) => update({ medias: [...list] });
  const removeMedia = (index: number) => {
    setForm((s) => ({ ...s, medias: s.medias.filter((_, i) => i !== index) }));
    MediaSelector.handleDeletePhoto(index);
  };

  const onSubmit = () =>
    frame.submit({
      url: fetchUrl.addUsedCar,
      check: () => pushCheck(form),
      buildForm: (mbid) => buildAddUsedCarForm(mbid, form),
    });

  const id = 'usedCarPush';
  return (
    <FormFrame
      settings={settings}
      frame={frame}
      onSubmit={onSubmit}
      testID={id}
      overlays={
        <BsmSelect
          ref={bsm}
          testID={`${id}.bsm`}
          bsmSelectFunc={(result) => update(bsmPushResult(result))}
        />
      }
    >
      <FormBlock TheamMode={TheamMode}>
        <PickerRow
          TheamMode={TheamMode}
          testID={`${id}.brand`}
          label="品牌/型号"
          required
          text={form.brandname}
          placeholder={form.brandname === BRAND_PLACEHOLDER}
          onPress={() => bsm.current?.funcHaShow()}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${id}.birth`}
          label="出厂日期"
          text={shownText(form.birth)}
          placeholder={!isPicked(form.birth)}
          onPress={() => frame.showDatePicker((birth) => update({ birth }))}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${id}.place`}
          label="设备所在地"
          required
          last
          text={shownText(form.place)}
          placeholder={!isPicked(form.place)}
          onPress={() => frame.showAreaPicker((place) => update({ place }))}
        />
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <InputRow
          TheamMode={TheamMode}
          testID={`${id}.hours`}
          label="使用小时数"
          required
          input={{
            value: form.hours,
            placeholder: '请输入小时数',
            keyboardType: 'numeric',
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            onChangeText: (hours) => update({ hours }),
          }}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${id}.type`}
          label="工作方式"
          required
          options={WORK_KINDS}
          chosen={form.type}
          onChoose={(n) => update({ type: choiceOf(n) })}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${id}.isbeat`}
          label="是否捶打"
          required
          options={HAMMER}
          chosen={form.isbeat}
          onChoose={(n) => update({ isbeat: choiceOf(n) })}
        />
        <InputRow
          TheamMode={TheamMode}
          testID={`${id}.prices`}
          label="价格(万元)"
          required
          last
          input={{
            value: form.prices,
            placeholder: '请输入价格',
            keyboardType: 'numeric',
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            onChangeText: (prices) => update({ prices }),
          }}
        />
      </FormBlock>
      <PhotoGrid
        TheamMode={TheamMode}
        testID={`${id}.photos`}
        medias={form.medias}
        showAdd={form.medias.length < MAX_PHOTOS}
        onPickImg={onPickImg}
        removeMedia={removeMedia}
      />
    </FormFrame>
  );
}
