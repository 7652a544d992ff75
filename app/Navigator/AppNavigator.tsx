import { StyleSheet, View } from 'react-native';

export default function AppNavigator() {
  return <View style={styles.fill} testID="app.navigator" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
