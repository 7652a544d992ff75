/*
 * Screen for publishing a new used machine. Everything entered lands in one `form` state that
 * starts from `emptyPush`, and the submit checks that state and builds the request from it. Picked
 * photos are held twice, in `form.medias` and in the picker's own selection, so a removal has to
 * reach both. The picker's selection outlives the screen and is cleared when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import type { Navigation } from '@/services/routes';
import { BsmSelect, type BsmSelectHandle } from '@/templates/modal/Other/Public/BsmSelect';
import { FormFrame, useFormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { FORM_SETTINGS } from '@/templates/modal/Other/Public/PublishForm/formSettings';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { isPicked } from '@/ux/WheelPicker/pickers';
import { PhotoGrid } from './PhotoGrid';
import { UsedCarFieldRows } from './UsedCarFieldRows';
import {
  BRAND_PLACEHOLDER,
  bsmPushResult,
  buildAddUsedCarForm,
  emptyPush,
  MAX_PHOTOS,
  pushCheck,
  type UsedCarPushState,
} from './usedCarForm';

const settings = FORM_SETTINGS.UsedCarPush;

export function UsedCarPush({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  const frame = useFormFrame(settings, navigation);
  const { TheamMode } = frame;
  const [form, setForm] = useState<UsedCarPushState>(emptyPush);
  const bsm = useRef<BsmSelectHandle>(null);
  // Merges into the latest state, so two changes made before a render do not undo each other.
  const update = (change: Partial<UsedCarPushState>) => setForm((s) => ({ ...s, ...change }));

  // The next screen that opens the photo picker starts with nothing selected.
  useEffect(() => () => MediaSelector.handleDeleteAll(), []);

  // Replaces the list rather than adding to it, because the picker reports its whole selection:
  // with eight photos held, picking one more reports nine.
  const onPickImg = (list: PickedMedia[]) => update({ medias: [...list] });
  const removeMedia = (index: number) => {
    // Filters by position and not by uri, so removing one of two equal photos keeps the other.
    setForm((s) => ({ ...s, medias: s.medias.filter((_, i) => i !== index) }));
    // Each tile here comes from the picker, so both lists share the same index. Without this call
    // the next pick would report the removed photo again.
    MediaSelector.handleDeletePhoto(index);
  };

  const onSubmit = () =>
    frame.submit({
      endpoint: 'addUsedCar',
      // A text stops the send and is shown to the user; null lets it go on.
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
      <UsedCarFieldRows
        TheamMode={TheamMode}
        testID={id}
        form={form}
        update={update}
        placeholders={{
          brand: form.brandname === BRAND_PLACEHOLDER,
          birth: !isPicked(form.birth),
          place: !isPicked(form.place),
        }}
        numericKeyboard
        onBrand={() => bsm.current?.funcHaShow()}
        onBirth={() => frame.showDatePicker((birth) => update({ birth }))}
        onPlace={() => frame.showAreaPicker((place) => update({ place }))}
      />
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
