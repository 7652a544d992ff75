import './app/platform/startup';
import './app/config';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { appName } from './app/appName';
import AppRoot from './app/AppRoot';
import { setUpPage } from './app/platform/page';
import { readDisplaySettings } from './app/services/displaySettings';

// Kept up until the root has been shown.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

void readDisplaySettings();
setUpPage();

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(AppRoot);
