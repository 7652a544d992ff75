import { KeyboardAvoidingView, Platform, type ViewProps } from 'react-native';

// The screen's container: on iOS it pads by the keyboard's height; on Android it is plain.
export function ArticleFrame(props: ViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
      {...props}
    />
  );
}
