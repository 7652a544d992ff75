import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AppNavigator from './Navigator/AppNavigator';
import { DialogHost } from './platform/toast';
import { wx } from './services/wx';

export default function AppRoot() {
  const [isApp, setIsApp] = useState(false);
  useEffect(() => {
    wx.register();
    const timer = setTimeout(() => setIsApp(true), 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID={isApp ? 'app.root' : 'app.empty'}>
      {isApp ? <AppNavigator /> : null}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
