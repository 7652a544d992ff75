import { ScrollView } from 'react-native';

// Native scroll views draw the pull indicator of their refreshControl themselves.
export const PullScrollView = ScrollView;
