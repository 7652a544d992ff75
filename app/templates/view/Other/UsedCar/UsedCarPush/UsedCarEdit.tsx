/*
 * Screen for changing a used-machine entry that already exists. On mount it loads the entry by
 * `id` and lays it over the empty form; the rows, the brand drawer and the pickers then write into
 * that one state, from which the submit runs its check and builds its request. Stored photos live
 * in `photo` and newly picked ones in `contrast`, while the grid shows both as one run of tiles.
 */
import { useEffect, useRef, useState } from 'react';
import { asText } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { BsmSelect, type BsmSelectHandle } from '@/templates/modal/Other/Public/BsmSelect';
import { FormFrame, useFormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { FORM_SETTINGS } from '@/templates/modal/Other/Public/PublishForm/formSettings';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { PhotoGrid } from './PhotoGrid';
import { UsedCarFieldRows } from './UsedCarFieldRows';
import {
  bsmEditResult,
  buildEditUsedCarForm,
  editCheck,
  editPick,
  editRemove,
  editTiles,
  emptyEdit,
  MAX_PHOTOS,
  readEditReply,
  type UsedCarEditState,
} from './usedCarForm';

const settings = FORM_SETTINGS.UsedCarEdit;

interface UsedCarEditProps {
  navigation: Navigation<'navigate' | 'goBack'>;
  route: ScreenRoute<'UsedCarEdit'>;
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
      endpoint: 'getEditUsedCar',
      buildForm: (mbid) => ({ mbid, id }),
      onLoaded: (reply) => setForm((s) => ({ ...s, ...readEditReply(reply) })),
    });
    // Runs on leaving and also before a reload for another `id`, so no picked photo carries over.
    return () => MediaSelector.handleDeleteAll();
  }, [load, id]);

  const onPickImg = (list: PickedMedia[]) =>
    setForm((s) => {
      // Null means the report equals the new photos already held, and handing back the same `s`
      // changes nothing. An empty list is truthy, so clearing the picker does clear `contrast`.
      const contrast = editPick(s, list);
      return contrast ? { ...s, contrast } : s;
    });

  const removeMedia = (index: number) => {
    // Tiles count stored photos first. With 3 stored and 2 new, tile 4 is the second new one and
    // `pickerIndex` is 1; tile 0 is a stored one, `pickerIndex` is null and the picker is left
    // alone.
    const removal = editRemove(form, index);
    update({ photo: removal.photo, contrast: removal.contrast });
    if (removal.pickerIndex !== null) MediaSelector.handleDeletePhoto(removal.pickerIndex);
  };

  const onSubmit = () =>
    frame.submit({
      endpoint: 'onEditUsedCar',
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
            // Null comes from a drawer closed with no brand chosen; the entry then keeps the brand
            // it had.
            const change = bsmEditResult(result);
            if (change) update(change);
          }}
        />
      }
    >
      <UsedCarFieldRows
        TheamMode={TheamMode}
        testID={key}
        form={form}
        update={update}
        placeholders={{ brand: false, birth: false, place: false }}
        numericKeyboard={false}
        showOptions={form.loaded}
        onBrand={() => bsm.current?.funcHaShow()}
        onBirth={() => frame.showDatePicker((birth) => update({ birth, isbirth: true }))}
        onPlace={() => frame.showAreaPicker((place) => update({ place, isplace: true }))}
      />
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
