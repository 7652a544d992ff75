/*
 * Shows the four share targets in a popup and runs the callback belonging to the one pressed. The
 * parent opens and closes it through the ref, not through a prop. The popup frame holds the open
 * state and supplies the size at which the entries are drawn.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import { PopupFrame, popupStyles, type PopupFrameHandle } from '@/templates/com/Popup/PopupFrame';

export interface AppShareSheetHandle {
  funcHaShow(): void;
  funcHaHide(): void;
}

/**
 * The first two names do not tell what they serve: `reportFunc` runs the WeChat friends entry and
 * `delFunc` the Moments entry.
 */
interface AppShareSheetProps {
  reportFunc: () => void;
  delFunc: () => void;
  shareToQQ: () => void;
  shareToQzone: () => void;
}

// The app's share popup; an entry runs its share and leaves the popup open.
export const AppShareSheet = forwardRef<AppShareSheetHandle, AppShareSheetProps>(
  function AppShareSheet({ reportFunc, delFunc, shareToQQ, shareToQzone }, ref) {
    const frame = useRef<PopupFrameHandle>(null);
    // Passes both calls on to the frame, looked up at the time of the call; while no frame is
    // mounted they do nothing.
    useImperativeHandle(ref, () => ({
      funcHaShow: () => frame.current?.funcHaShow(),
      funcHaHide: () => frame.current?.funcHaHide(),
    }));
    // Test id suffix, label and action, in the order drawn.
    const entries: [string, string, () => void][] = [
      ['wx', '微信好友', reportFunc],
      ['timeline', '朋友圈', delFunc],
      ['qq', 'QQ', shareToQQ],
      ['qzone', 'QQ空间', shareToQzone],
    ];
    return (
      <PopupFrame ref={frame} backdropTestID="mine.share.backdrop">
        {(entrySize) =>
          entries.map(([id, label, run]) => (
            <Pressable key={id} testID={`mine.share.${id}`} onPress={run}>
              <Animated.Text style={[popupStyles.entry, { fontSize: entrySize }]}>
                {label}
              </Animated.Text>
            </Pressable>
          ))
        }
      </PopupFrame>
    );
  },
);
