import './fetchUrl';
import './registry';
import './style/Styles';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AppNavigator, { navigationRef } from './Navigator/AppNavigator';
import { handleBackPress } from './Navigator/navigationChange';
import { DialogHost } from './platform/toast';
import { Permission } from './services/Permission';
import { wx } from './services/wx';
import { warmText } from './style/warmText';
import { WheelPickerHost } from './ux/WheelPicker/WheelPickerHost';

const START_GATE_MS = 200;

// The picker's modal takes the Android back button from the navigator: once it has hidden,
// the press goes on as it would have without it.
function pickerBack(): void {
  if (!handleBackPress() && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

// Runs once per start of the app, when the root is first shown.
function onFirstShow(): void {
  wx.register();
  SplashScreen.hideAsync().catch(() => undefined);
  void Permission.requestMultiplePermission();
  warmText();
}

export default function AppRoot() {
  const [isApp, setIsApp] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      onFirstShow();
    }
    const timer = setTimeout(() => setIsApp(true), START_GATE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!isApp) {
    return (
      <View style={styles.fill} testID="app.empty">
        <DialogHost />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="app.root">
      <StatusBar style="dark" />
      <AppNavigator />
      <WheelPickerHost onBack={pickerBack} />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
