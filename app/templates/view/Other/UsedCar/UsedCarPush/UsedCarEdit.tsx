import { useEffect, useRef, useState } from 'react';
import { fetchUrl } from '../../../../../fetchUrl';
import { asText } from '../../../../../services/reply';
import { MediaSelector, type PickedMedia } from '../../../../../ux/MediaSelector/MediaSelector';
import { shownText } from '../../../../../ux/WheelPicker/pickers';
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
  bsmEditResult,
  buildEditUsedCarForm,
  choiceOf,
  editCheck,
  editPick,
  editRemove,
  editTiles,
  emptyEdit,
  MAX_PHOTOS,
  readEditReply,
  type UsedCarEditState,
} from './usedCarForm';
import { HAMMER, WORK_KINDS } from './UsedCarPush';

const settings = FORM_SETTINGS.UsedCarEdit;

export interface UsedCarEditProps {
  navigation: FormNavigation;
  route: { params?: { id?: unknown } };
}

export function UsedCarEdit({ navigation, route }: UsedCarEditProps) {
  const frame = useFormFrame(settings, navigation);
  const { TheamMode } = frame;
  const id = asText(route.params?.id);
  const [form, setForm] = useState<UsedCarEditState>(emptyEdit);
  const bsm = useRef<BsmSelectHandle>(null);
  const update = (change: Partial<UsedCarEditState>) => setForm((s) => ({ ...s, ...change }));
  const { load } = frame;

  useEffect(() => {
    void load({
      url: fetchUrl.getEditUsedCar,
      buildForm: (mbid) => ({ mbid, id }),
      onLoaded: (reply) => setForm((s) => ({ ...s, ...readEditReply(reply) })),
    });
    return () => MediaSelector.handleDeleteAll();
  }, [load, id]);

  const onPickImg = (list: PickedMedia[]) =>
    setForm((s) => {
      const contrast = editPick(s, list);
      return contrast ? { ...s, contrast } : s;
    });

  const removeMedia = (index: number) => {
    const removal = editRemove(form, index);
    update({ photo: removal.photo, contrast: removal.contrast });
    if (removal.pickerIndex !== null) MediaSelector.handleDeletePhoto(removal.pickerIndex);
  };

  const onSubmit = () =>
    frame.submit({
      url: fetchUrl.onEditUsedCar,
      check: () => editCheck(form),
      buildForm: (mbid) => buildEditUsedCarForm(mbid, id, form),
    });

  const key = 'usedCarEdit';
  return (
    <FormFrame
      settings={settings}
      frame={frame}
      onSubmit={onSubmit}
      testID={key}
      overlays={
        <BsmSelect
          ref={bsm}
          testID={`${key}.bsm`}
          bsmSelectFunc={(result) => {
            const change = bsmEditResult(result);
            if (change) update(change);
          }}
        />
      }
    >
      <FormBlock TheamMode={TheamMode}>
        <PickerRow
          TheamMode={TheamMode}
          testID={`${key}.brand`}
          label="品牌/型号"
          required
          text={form.brandname}
          placeholder={false}
          onPress={() => bsm.current?.funcHaShow()}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${key}.birth`}
          label="出厂日期"
          text={shownText(form.birth)}
          placeholder={false}
          onPress={() => frame.showDatePicker((birth) => update({ birth, isbirth: true }))}
        />
        <PickerRow
          TheamMode={TheamMode}
          testID={`${key}.place`}
          label="设备所在地"
          required
          last
          text={shownText(form.place)}
          placeholder={false}
          onPress={() => frame.showAreaPicker((place) => update({ place, isplace: true }))}
        />
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <InputRow
          TheamMode={TheamMode}
          testID={`${key}.hours`}
          label="使用小时数"
          required
          input={{
            value: form.hours,
            placeholder: '请输入小时数',
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            onChangeText: (hours) => update({ hours }),
          }}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${key}.type`}
          label="工作方式"
          required
          options={WORK_KINDS}
          chosen={form.type}
          showOptions={form.loaded}
          onChoose={(n) => update({ type: choiceOf(n) })}
        />
        <RadioRow
          TheamMode={TheamMode}
          testID={`${key}.isbeat`}
          label="是否捶打"
          required
          options={HAMMER}
          chosen={form.isbeat}
          showOptions={form.loaded}
          onChoose={(n) => update({ isbeat: choiceOf(n) })}
        />
        <InputRow
          TheamMode={TheamMode}
          testID={`${key}.prices`}
          label="价格(万元)"
          required
          last
          input={{
            value: form.prices,
            placeholder: '请输入价格',
            returnKeyType: 'done',
            enablesReturnKeyAutomatically: true,
            onChangeText: (prices) => update({ prices }),
          }}
        />
      </FormBlock>
      <PhotoGrid
        TheamMode={TheamMode}
        testID={`${key}.photos`}
        medias={editTiles(form)}
        showAdd={form.contrast.length < MAX_PHOTOS}
        onPickImg={onPickImg}
        removeMedia={removeMedia}
      />
    </FormFrame>
  );
}
