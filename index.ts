import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appName } from './app/appName';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(AppRoot);
