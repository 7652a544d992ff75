/*
 * Renders a picture button that opens the system image library and reports the whole kept
 * selection, not just the new pick. A press works out how many pictures still fit, launches the
 * picker with that limit, turns the assets into records and merges them through addPicked. The
 * selection lives in the selection module, so all such buttons share it and removals made
 * elsewhere change the next limit.
 */
import * as ImagePicker from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { func } from '@/services/func';
import { PvImage } from '@/ux/PvImage';
import {
  addPicked,
  countLeft,
  fileNameOf,
  handleDeleteAll,
  handleDeletePhoto,
  isGif,
  kindOf,
  type PickedMedia,
} from './selection';
import { fullText, type MediaSelectorHandle, type MediaSelectorProps } from './types';

export type { PickedMedia } from './selection';
export type { MediaPickerOptions, MediaSelectorHandle, MediaSelectorProps } from './types';

/**
 * Editing handles one picture at a time, so a crop switches multiple selection off even when
 * several places are left.
 */
function pickerOptions(
  left: number,
  options: MediaSelectorProps['options'],
): ImagePicker.ImagePickerOptions {
  const crop = !!options?.circleCrop;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: !crop && left > 1,
    selectionLimit: left,
    orderedSelection: true,
    allowsEditing: crop,
    aspect: crop ? [1, 1] : undefined,
    shape: crop ? 'oval' : undefined,
    quality: options?.quality ?? 0.9,
    base64: false,
    exif: false,
  };
}

/**
 * GIFs are skipped here, after the pick, so a pick of GIFs alone gives an empty list and the host
 * isn't called.
 */
function toRecords(assets: ImagePicker.ImagePickerAsset[]): PickedMedia[] {
  const out: PickedMedia[] = [];
  for (const a of assets) {
    const name = a.fileName || fileNameOf(a.uri);
    if (isGif(name, a.mimeType)) continue;
    out.push({ uri: a.uri, type: kindOf(a.type), name });
  }
  return out;
}

const Selector = forwardRef<MediaSelectorHandle, MediaSelectorProps>(
  function MediaSelector(props, ref) {
    // Taken from the first render and kept: later changes to these three props have no effect,
    // while mediaType and onPickImg are read fresh.
    const created = useRef({
      onPress: props.onPress,
      imgNums: props.imgNums ?? 9,
      options: props.options,
    }).current;
    // A ref changes at once, so a second press is stopped even before any re-render.
    const busy = useRef(false);

    useImperativeHandle(ref, () => ({ handleDeletePhoto, handleDeleteAll }), []);

    const open = async () => {
      if (created.onPress) return created.onPress();
      if (props.mediaType !== 'photoOnly' || busy.current) return;
      const limit = created.imgNums;
      // A one-picture button always has room because its pick replaces the old one; countLeft(1)
      // would give 0 after the first pick.
      const left = limit <= 1 ? 1 : countLeft(limit);
      if (left === 0) {
        func.ToastExample(fullText(limit));
        return;
      }
      busy.current = true;
      try {
        const result = await ImagePicker.launchImageLibraryAsync(
          pickerOptions(left, created.options),
        );
        if (result.canceled || !result.assets) return;
        const picked = toRecords(result.assets);
        if (picked.length === 0) return;
        // The host gets a copy, so changing its list can't alter the kept selection.
        props.onPickImg?.([...addPicked(picked, limit)]);
      } catch {
        // A failed pick is treated like a cancelled one.
      } finally {
        busy.current = false;
      }
    };

    return (
      <PvImage
        source={props.source}
        style={props.style}
        TStyle={props.TStyle}
        onPress={open}
        testID={props.testID ?? 'media.selector'}
      >
        {props.children}
      </PvImage>
    );
  },
);

export const MediaSelector = Object.assign(Selector, { handleDeletePhoto, handleDeleteAll });
