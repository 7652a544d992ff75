/*
 * Video player with its own overlay: a tap on the picture toggles pause, and a bar shows elapsed
 * time, progress, total length and a full-screen button. It enters full screen as soon as it
 * mounts and asks for the portrait lock when it unmounts. VideoSurface reports seconds to onTime,
 * which feeds the text and the track, while paused travels down to it. The host can also switch
 * full screen or mark the end through the ref handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { lockOrientation, turnsScreen } from './orientation';
import { VideoSurface } from './VideoSurface';
import { playedPercent, timeText, wholeDuration } from './videoTime';

const pictures = {
  shade: require('./images/shade.png'),
  enter: require('./images/fullscreen.png'),
  leave: require('./images/exitFullscreen.png'),
  play: require('./images/play.png'),
};

/**
 * With vsize true, full screen keeps portrait. Without a usable duration the whole overlay is left
 * out, its full-screen button included.
 */
export interface ZnVideoProps {
  source: { uri: string };
  duration?: number | string | null;
  swipHeight?: number;
  vsize?: boolean;
  ref?: Ref<ZnVideoHandle>;
}

/**
 * setFullScreen is a toggle: called in full screen, it goes back to the inline height.
 */
export interface ZnVideoHandle {
  readonly fullscreen: boolean;
  setFullScreen(): void;
  onEnd(): void;
}

const INLINE_HEIGHT = 240;

// A plain function component: its props object then changes only when the host draws again.
export function ZnVideo(props: ZnVideoProps) {
  const { ref, source, duration, vsize } = props;
  const whole = wholeDuration(duration);
  const [fullscreen, setFullscreen] = useState(false);
  // Mirrors the state so that setFullScreen and the handle read the new value at once, before the
  // next drawing.
  const fullscreenRef = useRef(false);
  const [paused, setPaused] = useState(false);
  const [playBtn, setPlayBtn] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [elapsedText, setElapsedText] = useState('00:00');
  const [inlineHeight, setInlineHeight] = useState(INLINE_HEIGHT);
  const [grow] = useState(() => new Animated.Value(0));

  // The host's height counts from its first update on, not from the first drawing.
  const [seenProps, setSeenProps] = useState(props);
  // Setting state while rendering makes React draw again at once with the new height; storing
  // props ends the loop, as the two are then equal.
  if (seenProps !== props) {
    setSeenProps(props);
    if (typeof props.swipHeight === 'number') setInlineHeight(props.swipHeight);
  }

  const setFullScreen = () => {
    const next = !fullscreenRef.current;
    fullscreenRef.current = next;
    setFullscreen(next);
    lockOrientation(next && !vsize);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(grow, {
      toValue: next ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onEnd = () => {
    setPaused(true);
    setPlayBtn(true);
  };

  // Both flags start false and onEnd sets both true, so flipping them together keeps the play
  // button visible exactly while paused.
  const toggle = () => {
    setPaused((p) => !p);
    setPlayBtn((b) => !b);
  };

  // No dependency list: the handle is rebuilt at each drawing, so its setFullScreen uses the
  // current vsize.
  useImperativeHandle(ref, () => ({
    get fullscreen() {
      return fullscreenRef.current;
    },
    setFullScreen,
    onEnd,
  }));

  // Keeps the first drawing's function so the effect needs no dependencies and runs on mount;
  // fullscreenRef is still false then, so this toggle enters full screen.
  const setFullScreenOnce = useRef(setFullScreen);
  useEffect(() => {
    setFullScreenOnce.current();
    return () => lockOrientation(false);
  }, []);

  const onTime = (seconds: number) => {
    const text = timeText(seconds);
    // Reports come several times a second; 12.1 and 12.4 both give 00:12, so the second one sets
    // no state.
    if (text === elapsedText) return;
    setElapsedText(text);
    setElapsed(Math.floor(seconds));
  };

  // A turned screen is as wide as the window was high, so windowHeight serves as the width.
  const landscapeFull = fullscreen && !vsize && turnsScreen;
  const screenWidth = landscapeFull ? config.windowHeight : config.windowWidth;
  const playerHeight = fullscreen ? config.windowHeight : inlineHeight;
  const trackWidth = Math.max(0, screenWidth - 170);
  const played = (trackWidth * playedPercent(elapsed, whole)) / 100;
  const height = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [inlineHeight, config.windowHeight],
  });

  // box-none lets taps between the controls through to the tap area under the overlay, so the bar
  // does not block pausing.
  return (
    <Animated.View style={[styles.player, { height }]} testID="video.player">
      <Pressable style={StyleSheet.absoluteFill} onPress={toggle} testID="video.tap">
        <VideoSurface uri={source?.uri ?? ''} paused={paused} onTime={onTime} />
      </Pressable>
      {whole !== null ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="video.overlay">
          <Image source={pictures.shade} style={styles.shade} resizeMode="stretch" />
          <View style={styles.bar} pointerEvents="box-none">
            <Text style={styles.time} testID="video.elapsed">
              {elapsedText}
            </Text>
            <View style={[styles.track, { width: trackWidth }]} pointerEvents="none">
              <View style={[styles.played, { width: played }]} testID="video.played" />
              <View style={styles.knob} />
            </View>
            <View style={styles.spacer} />
            <Text style={[styles.time, styles.total]} testID="video.total">
              {timeText(whole)}
            </Text>
            <Pressable onPress={setFullScreen} testID="video.fullscreen" hitSlop={8}>
              <Image source={fullscreen ? pictures.leave : pictures.enter} style={styles.fsIcon} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {playBtn ? (
        <Pressable
          style={[styles.play, { left: screenWidth / 2 - 30, top: playerHeight / 2 - 30 }]}
          onPress={toggle}
          testID="video.play"
        >
          <Image source={pictures.play} style={styles.playIcon} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The track is absolute, so the spacer pushes the total and the button to the right; the knob's
 * negative margin, half its width, centres it on the end of the played part.
 */
const styles = StyleSheet.create({
  player: { width: '100%', backgroundColor: '#111', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 40, paddingRight: 10 },
  time: { width: 50, color: '#fff', fontSize: 12, textAlign: 'center' },
  total: { textAlign: 'right', marginRight: 10 },
  track: {
    position: 'absolute',
    left: 65,
    top: 19,
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  played: { height: 2, backgroundColor: '#fff' },
  knob: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#fff', marginLeft: -3.5 },
  fsIcon: { width: 22, height: 22 },
  play: { position: 'absolute', width: 60, height: 60 },
  playIcon: { width: 60, height: 60 },
});
