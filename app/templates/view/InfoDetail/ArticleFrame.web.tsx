import { View, type ViewProps } from 'react-native';

// The browser's keyboard takes no room from the page: a plain view, without the layout
// listener that react-native-web's keyboard-avoiding view keeps (a forced measure each time).
export function ArticleFrame(props: ViewProps) {
  return <View {...props} />;
}
