import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { asRecord, asText } from '@/services/reply';
import { type Navigate, openNamedRoute } from '@/services/routes';
import { Picture } from '@/ux/Picture';

export interface BuoyRecord {
  isShow?: unknown;
  rootName?: unknown;
  data?: unknown;
}

export const PULSE_MS = 200;

function nextPulse(scale: number): number {
  return scale === 1.05 ? 1 : 1.05;
}

export function Buoy({ BuoyData, navigate }: { BuoyData: BuoyRecord; navigate?: Navigate }) {
  const [scale, setScale] = useState(1);

  useEffect(() => {
    const timer = setInterval(() => setScale(nextPulse), PULSE_MS);
    return () => clearInterval(timer);
  }, []);

  const open = () => {
    const rootName = asText(BuoyData.rootName);
    if (rootName && navigate) openNamedRoute(navigate, rootName, asRecord(BuoyData.data));
  };

  return (
    <Pressable style={styles.button} onPress={open} testID="home.buoy">
      <Picture
        source={require('./style/images/GoJoin.png')}
        style={[styles.picture, { transform: [{ scale }] }]}
        resizeMode="contain"
        testID={`home.buoy.scale.${scale}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, bottom: 20, width: 60, height: 100 },
  picture: { width: 60, height: 100 },
});
