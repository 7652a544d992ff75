import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';
import { DrawerMotion, type DrawerTimings } from './drawerTimer';
import { PressInArea } from './PressInArea';

export interface DrawerControl {
  visible: boolean;
  motion: DrawerMotion;
}

// The drawer's visible flag and its show/hide sequence, ended with the host.
export function useDrawerMotion(timings: DrawerTimings): DrawerControl {
  const [visible, setVisible] = useState(false);
  const [motion] = useState(() => new DrawerMotion(timings, setVisible));
  useEffect(() => () => motion.end(), [motion]);
  return { visible, motion };
}

interface RightDrawerProps {
  control: DrawerControl;
  // Width of the touch strip left of the panel; its first touch closes the drawer.
  strip: number;
  onStripTouch: () => void;
  // Android's back button.
  onRequestClose: () => void;
  testID: string;
  panelStyle?: object;
  // Window height less 24 unless told.
  panelHeight?: number;
  children: ReactNode;
}

const PANEL_SHORTER_BY = 24;

// A panel sliding in from the right edge over a dim backdrop, in a modal layer with no
// animation of its own.
export function RightDrawer({
  control,
  strip,
  onStripTouch,
  onRequestClose,
  testID,
  panelStyle,
  panelHeight = config.windowHeight - PANEL_SHORTER_BY,
  children,
}: RightDrawerProps) {
  const { visible, motion } = control;
  useLayerBack(visible, onRequestClose);
  const left = motion.slide.interpolate({
    inputRange: [0, 1],
    outputRange: [config.windowWidth, 0],
  });
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { top: config.statusBarHeight }]} testID={testID}>
        <PressInArea
          style={[styles.strip, { width: strip }]}
          testID={`${testID}.strip`}
          onPressIn={onStripTouch}
        />
        <Animated.View
          style={[
            styles.panel,
            {
              left: strip,
              width: config.windowWidth - strip,
              height: panelHeight,
              transform: [{ translateX: left }],
            },
            panelStyle,
          ]}
          testID={`${testID}.panel`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, overflow: 'hidden' },
});
