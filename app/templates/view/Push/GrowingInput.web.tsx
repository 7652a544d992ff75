import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

// A browser text area keeps its height and scrolls inside, which hides most of a long
// text in a small box; here the box follows the height of its text instead.
export const GrowingInput = forwardRef<TextInput, TextInputProps>(function GrowingInput(
  { style, onContentSizeChange, ...props },
  ref,
) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const flat = StyleSheet.flatten(style) ?? {};
  const border =
    (flat.borderTopWidth ?? flat.borderWidth ?? 0) +
    (flat.borderBottomWidth ?? flat.borderWidth ?? 0);
  return (
    <TextInput
      ref={ref}
      multiline
      {...props}
      style={[style, height !== undefined ? { height } : null]}
      onContentSizeChange={(e) => {
        const next = Math.ceil(e.nativeEvent.contentSize.height + border);
        setHeight((h) => (h === next ? h : next));
        onContentSizeChange?.(e);
      }}
    />
  );
});
