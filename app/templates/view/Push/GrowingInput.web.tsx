import { forwardRef, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
} from 'react-native';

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
  const latest = useRef({ border, onContentSizeChange });
  latest.current = { border, onContentSizeChange };
  // The text area reads its content's height each time this handler changes: it is one
  // for the input's life, so a draw of the screen forces no layout.
  const measured = useCallback((e: TextInputContentSizeChangeEvent) => {
    const next = Math.ceil(e.nativeEvent.contentSize.height + latest.current.border);
    setHeight((h) => (h === next ? h : next));
    latest.current.onContentSizeChange?.(e);
  }, []);
  // Empty, the box has the height its style gives one line: nothing to measure.
  const empty = props.value === '' && !onContentSizeChange;
  return (
    <TextInput
      ref={ref}
      multiline
      {...props}
      style={[style, !empty && height !== undefined ? { height } : null]}
      onContentSizeChange={empty ? undefined : measured}
    />
  );
});
