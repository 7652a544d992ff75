import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { config } from '../../../config';

export interface LayerAlertHandle {
  funcHaShow(): void;
  funcHaHide(): void;
  isdelete: boolean;
}

export interface LayerAlertProps {
  reportFunc?: () => void;
  // May answer a promise: further taps on "删除" are ignored until it settles.
  delFunc?: () => unknown;
  selectItem?: unknown;
  TheamMode?: number;
}

export const SHOW_DELAY_MS = 100;
export const GROW_MS = 100;
export const SHRINK_MS = 50;
export const UNMOUNT_MS = 100;

export const LayerAlert = forwardRef<LayerAlertHandle, LayerAlertProps>(function LayerAlert(
  { reportFunc, delFunc },
  ref,
) {
  const [rom, setRom] = useState(false);
  const [isdelete, setIsdelete] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const fadeInOpacity = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;
  const fontSize = useRef(new Animated.Value(0)).current;
  // A show or hide supersedes the timers of the one before it.
  const turn = useRef(0);
  const busy = useRef(false);
  // The lift of the finger whose long press opened the layer lands on the cover as a tap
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
    setIsdelete(false);
    setTimeout(() => {
      if (turn.current === mine) setRom(false);
    }, UNMOUNT_MS);
  };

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

  const onDelete = () => {
    if (busy.current) return;
    const result = delFunc?.();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      busy.current = true;
      void Promise.resolve(result).finally(() => {
        busy.current = false;
      });
    }
  };

  const onLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  const maxHeight = config.windowHeight / 2;
  const entrySize = fontSize.interpolate({ inputRange: [0, 1], outputRange: [0, 18] });

  if (!rom) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={funcHaHide}>
      <View style={styles.dim}>
        <Pressable
          testID="layer.backdrop"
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
              <Pressable testID="layer.report" onPress={onReport}>
                <Animated.Text style={[styles.entry, { fontSize: entrySize }]}>举报</Animated.Text>
              </Pressable>
              {isdelete ? (
                <Pressable testID="layer.delete" onPress={onDelete}>
                  <Animated.Text style={[styles.entry, { fontSize: entrySize }]}>
                    删除
                  </Animated.Text>
                </Pressable>
              ) : null}
            </View>
          </Animated.View>
        </Pressable>
      </View>
    </Modal>
  );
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
  entry: { color: '#1a1a1a', paddingVertical: 10 },
});
