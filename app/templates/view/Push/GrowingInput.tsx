import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// The phones grow a multi-line input with its text by themselves.
export const GrowingInput = forwardRef<TextInput, TextInputProps>(
  function GrowingInput(props, ref) {
    return <TextInput ref={ref} multiline {...props} />;
  },
);
