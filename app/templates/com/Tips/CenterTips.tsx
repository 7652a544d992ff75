/*
 * Fills its parent with one centred status view chosen by StatusCode: a pulsing picture, a
 * no-network picture or a failure text. The last two carry the same retry button, which calls the
 * host's Refresh. The theme comes from config and selects both the background and the loading
 * picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
import { LoadingPulse } from './LoadingPulse';
const loadingNight = require('./CenterTips/loading-night.png');
const loadingDay = require('./CenterTips/loading.png');
const noNetwork = require('./CenterTips/no-network.png');

interface CenterTipsProps {
  StatusCode: number;
  Refresh?: () => void;
  // Accepted for the hosts that pass it; the view keeps the mode it was created with.
  TheamMode?: number;
  errMsg?: string;
}

/**
 * The wrapper calls onPress with no arguments, so the press event never reaches the host's
 * Refresh, and a missing Refresh makes the press do nothing.
 */
function RetryButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="tips.retry" style={styles.button} onPress={() => onPress?.()}>
      <Text style={styles.buttonText}>刷新重试</Text>
    </Pressable>
  );
}

// The placeholder of a host's content while its first load runs or after it failed.
export function CenterTips({ StatusCode, Refresh }: CenterTipsProps) {
  // useState keeps the first value it is given, so a later change of config shows only after the
  // view is mounted anew.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  let content;
  if (StatusCode === 199) {
    content = <LoadingPulse source={night ? loadingNight : loadingDay} style={styles.loading} />;
  } else if (StatusCode === 1027) {
    content = (
      <>
        <Image
          testID="tips.noNetwork"
          source={noNetwork}
          style={styles.noNetwork}
          resizeMode="contain"
        />
        <RetryButton onPress={Refresh} />
      </>
    );
  } else {
    // Every code other than 199 and 1027 lands here, so a host has to stop rendering this view
    // once its content is ready.
    content = (
      <>
        <Text testID="tips.failed" style={styles.failed}>
          加载失败...
        </Text>
        <RetryButton onPress={Refresh} />
      </>
    );
  }
  return (
    <View testID="tips.center" style={[styles.container, night ? Styles.bgBox2 : Styles.bgBox1]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  loading: { width: 150, height: 50 },
  noNetwork: { width: '32%', height: '38%' },
  failed: { fontSize: 15, color: '#999999', marginBottom: 15 },
  button: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbbbbb',
    paddingHorizontal: 35,
    height: 40,
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { fontSize: 15, color: '#aaaaaa', fontWeight: '300' },
});
