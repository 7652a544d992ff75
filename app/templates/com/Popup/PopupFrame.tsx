import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';

export interface PopupFrameHandle {
  funcHaShow(): void;
  funcHaHide(): void;
}

interface PopupFrameProps {
  // testID of the backdrop, whose tap hides the popup.
  backdropTestID: string;
  // Draws the entries; their text grows with the box, up to 18 points.
  children: (entrySize: Animated.AnimatedInterpolation<number>) => ReactNode;
  onHide?: () => void;
}

const SHOW_DELAY_MS = 100;
const GROW_MS = 100;
const SHRINK_MS = 50;
const UNMOUNT_MS = 100;

// The small centred popup of the feed and the member centre: a white box that grows to
// 0.618 of the window width (at most half its height) over a dim backdrop.
export const PopupFrame = forwardRef<PopupFrameHandle, PopupFrameProps>(function PopupFrame(
  { backdropTestID, children, onHide },
  ref,
) {
  const [rom, setRom] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const fadeInOpacity = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;
  const fontSize = useRef(new Animated.Value(0)).current;
  // A show or hide supersedes the timers of the one before it.
  const turn = useRef(0);
  // The lift of the finger whose long press opened the popup lands on the cover as a tap
  // (a touch browser sends its click there): only a press that began on the cover closes it.
  const coverPressed = useRef(false);

  const animateTo = (value: number, duration: number) =>
    Animated.parallel(
      [fadeInOpacity, rotation, fontSize].map((v) =>
        Animated.timing(v, {
          toValue: value,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ).start();

  const funcHaShow = () => {
    const mine = ++turn.current;
    coverPressed.current = false;
    setRom(true);
    setTimeout(() => {
      if (turn.current === mine) animateTo(1, GROW_MS);
    }, SHOW_DELAY_MS);
  };

  const funcHaHide = () => {
    const mine = ++turn.current;
    animateTo(0, SHRINK_MS);
    onHide?.();
    setTimeout(() => {
      if (turn.current === mine) setRom(false);
    }, UNMOUNT_MS);
  };

  useImperativeHandle(ref, () => ({ funcHaShow, funcHaHide }));
  useLayerBack(rom, funcHaHide);

  const onLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  const maxHeight = config.windowHeight / 2;
  const entrySize = fontSize.interpolate({ inputRange: [0, 1], outputRange: [0, 18] });

  if (!rom) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={funcHaHide}>
      <View style={styles.dim}>
        <Pressable
          testID={backdropTestID}
          style={styles.touch}
          onPressIn={() => {
            coverPressed.current = true;
          }}
          onPress={() => {
            if (!coverPressed.current) return;
            coverPressed.current = false;
            funcHaHide();
          }}
        >
          <Animated.View
            style={[
              styles.panel,
              {
                opacity: fadeInOpacity,
                width: rotation.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, config.windowWidth * 0.618],
                }),
                height: rotation.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, Math.min(contentHeight, maxHeight)],
                }),
              },
            ]}
          >
            <View style={styles.content} onLayout={onLayout}>
              {children(entrySize)}
            </View>
          </Animated.View>
        </Pressable>
      </View>
    </Modal>
  );
});

export const popupStyles = StyleSheet.create({
  entry: { color: '#1a1a1a', paddingVertical: 10 },
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 2, overflow: 'hidden' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
});
