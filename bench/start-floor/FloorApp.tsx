/*
 * Mounts one centred text in a bottom tab inside a stack screen, under the safe-area and
 * navigation providers. bench/start.ts copies this module to a temporary project with only its
 * entry and app.json, so it can import packages but no other source of the repository.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor of the start benchmark: the app's navigation libraries around one text.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The start bench watches for this testID with a height above zero; renamed, its floor runs would
 * time out.
 */
function One() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor.text">首页</Text>
    </View>
  );
}

function Tab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={One} />
    </Tabs.Navigator>
  );
}

export default function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
