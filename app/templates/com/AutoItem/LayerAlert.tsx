/*
 * Offers a popup with a report entry and, when isdelete is set, a delete entry. The owner drives
 * it through the ref: set isdelete, then call funcHaShow. Hiding the frame resets the flag, so it
 * has to be set again before each showing that needs deletion.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { inFlightGuard } from '@/services/inFlight';
import { PopupFrame, popupStyles, type PopupFrameHandle } from '@/templates/com/Popup/PopupFrame';

export interface LayerAlertHandle {
  funcHaShow(): void;
  funcHaHide(): void;
  isdelete: boolean;
}

interface LayerAlertProps {
  reportFunc?: () => void;
  // May answer a promise: further taps on "删除" are ignored until it settles.
  delFunc?: () => unknown;
  selectItem?: unknown;
  TheamMode?: number;
}

export const LayerAlert = forwardRef<LayerAlertHandle, LayerAlertProps>(function LayerAlert(
  { reportFunc, delFunc },
  ref,
) {
  const frame = useRef<PopupFrameHandle>(null);
  const [isdelete, setIsdelete] = useState(false);
  const [deleting] = useState(inFlightGuard);

  const funcHaShow = () => frame.current?.funcHaShow();
  const funcHaHide = () => frame.current?.funcHaHide();

  // Without a dependency list the handle is rebuilt on every render, which keeps the getter
  // current; a value just set reads back only after the next render.
  useImperativeHandle(ref, () => ({
    funcHaShow,
    funcHaHide,
    get isdelete() {
      return isdelete;
    },
    set isdelete(flag: boolean) {
      setIsdelete(!!flag);
    },
  }));

  const onReport = () => {
    funcHaHide();
    reportFunc?.();
  };

  // Unlike onReport, this does not hide the layer; closing it is left to delFunc's owner. Awaiting
  // delFunc is what keeps the guard held until its promise settles.
  const onDelete = () =>
    void deleting(async () => {
      await delFunc?.();
    });

  return (
    <PopupFrame ref={frame} backdropTestID="layer.backdrop" onHide={() => setIsdelete(false)}>
      {(entrySize) => (
        <>
          <Pressable testID="layer.report" onPress={onReport}>
            <Animated.Text style={[popupStyles.entry, { fontSize: entrySize }]}>举报</Animated.Text>
          </Pressable>
          {isdelete ? (
            <Pressable testID="layer.delete" onPress={onDelete}>
              <Animated.Text style={[popupStyles.entry, { fontSize: entrySize }]}>
                删除
              </Animated.Text>
            </Pressable>
          ) : null}
        </>
      )}
    </PopupFrame>
  );
});
