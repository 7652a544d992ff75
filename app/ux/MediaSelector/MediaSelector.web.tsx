/*
 * Renders the picture button for browsers, with a hidden file input doing the work of a picker. A
 * press clicks the input, and its change event filters the chosen files, turns them into records
 * with object URLs and merges them into the selection shared through the selection module. The
 * host then receives a copy of the whole selection.
 */
import { forwardRef, useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { func } from '@/services/func';
import { PvImage } from '@/ux/PvImage';
import {
  addPicked,
  countLeft,
  handleDeleteAll,
  handleDeletePhoto,
  isGif,
  kindOf,
  type PickedMedia,
} from './selection';
import { fullText, type MediaSelectorHandle, type MediaSelectorProps } from './types';

export type { PickedMedia } from './selection';
export type { MediaPickerOptions, MediaSelectorHandle, MediaSelectorProps } from './types';

// GIFs are not offered.
const ACCEPT = 'image/jpeg,image/png,image/webp,image/bmp,image/heic,image/heif';

/**
 * The file type is checked again because the accept list only guides the chooser and doesn't bind
 * it.
 */
const isPicture = (file: File) => file.type.startsWith('image/') && !isGif(file.name, file.type);

/**
 * The cut to the free places comes before the object URLs are made, so files left out never get a
 * URL that would need releasing.
 */
function filesToRecords(files: ArrayLike<File>, left: number): PickedMedia[] {
  return Array.from(files)
    .filter(isPicture)
    .slice(0, Math.max(0, left))
    .map((file) => ({
      uri: URL.createObjectURL(file),
      type: kindOf(file.type),
      name: file.name,
      file,
    }));
}

const Selector = forwardRef<MediaSelectorHandle, MediaSelectorProps>(
  function MediaSelector(props, ref) {
    // Fixed at the first render; later values of onPress and imgNums are ignored.
    const created = useRef({ onPress: props.onPress, imgNums: props.imgNums ?? 9 }).current;
    const input = useRef<HTMLInputElement>(null);
    const testID = props.testID ?? 'media.selector';

    useImperativeHandle(ref, () => ({ handleDeletePhoto, handleDeleteAll }), []);

    const limit = created.imgNums;
    // A function, not a value, because the selection can change without this component rendering
    // again.
    const left = () => (limit <= 1 ? 1 : countLeft(limit));

    const open = () => {
      if (created.onPress) return created.onPress();
      if (props.mediaType !== 'photoOnly') return;
      if (left() === 0) {
        func.ToastExample(fullText(limit));
        return;
      }
      input.current?.click();
    };

    const onChange = (e: ChangeEvent<HTMLInputElement>) => {
      const el = e.currentTarget;
      // Read before addPicked fills the places. With a limit of 3 and 2 kept, room is 1, so
      // choosing two pictures keeps one and shows the toast.
      const room = left();
      // Copied into an array first, since clearing the input further down drops its chosen files.
      const files = el.files ? Array.from(el.files) : [];
      const picked = filesToRecords(files, room);
      // Cleared so that choosing the same file again still reports a change.
      el.value = '';
      // The browser's chooser has no count limit of its own, so the member is told when
      // some of the chosen pictures were left out.
      if (limit > 1 && files.filter(isPicture).length > room) func.ToastExample(fullText(limit));
      if (picked.length === 0) return;
      props.onPickImg?.([...addPicked(picked, limit)]);
    };

    return (
      <>
        <PvImage
          source={props.source}
          style={props.style}
          TStyle={props.TStyle}
          onPress={open}
          testID={testID}
        >
          {props.children}
        </PvImage>
        <input
          ref={input}
          type="file"
          accept={ACCEPT}
          multiple={limit > 1}
          onChange={onChange}
          onClick={(e) => e.stopPropagation()}
          data-testid={`${testID}.input`}
          style={{ display: 'none' }}
        />
      </>
    );
  },
);

export const MediaSelector = Object.assign(Selector, { handleDeletePhoto, handleDeleteAll });
