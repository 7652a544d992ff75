/*
 * Draws the search field and turns its events into two callbacks: one for each change of the text,
 * one for the end of editing. The text is kept twice, in state for the display and in a ref for
 * the blur handler. The parent can end the editing through the handle, which leads to the same
 * blur event as the return key.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Styles } from '@/style/Styles';
const searchIcon = require('@/style/images/public/icon-search.png');

export interface InputBarHandle {
  blur(): void;
}

interface InputBarProps {
  TheamMode: number;
  /**
   * Runs on each change, with the whole text and not just the new characters.
   */
  getWordSearch: (text: string) => void;
  /**
   * Runs on each loss of focus, also with an empty text or one unchanged since the last time.
   */
  wordSearch: (text: string) => void;
  goBack: () => void;
}

// The search field with "取消". Editing ends in one event, the loss of focus: the return key
// drops the focus, so it ends there too.
export const InputBar = forwardRef<InputBarHandle, InputBarProps>(function InputBar(
  { TheamMode, getWordSearch, wordSearch, goBack },
  ref,
) {
  const night = TheamMode === 2;
  const [searchText, setSearchText] = useState('');
  // The blur handler reads this ref, so it gets the newest text even when the blur comes before
  // the render that follows the last change.
  const typed = useRef('');
  const input = useRef<TextInput>(null);
  // The empty dependency list is enough because the input is looked up at the time of the call.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);

  const change = (text: string) => {
    typed.current = text;
    setSearchText(text);
    getWordSearch(text);
  };

  return (
    <View style={[styles.bar, night ? Styles.bgBox2 : Styles.bgBox1]} testID="search.inputBar">
      <View style={[styles.field, night ? Styles.bgInput2 : Styles.bgInput1]}>
        <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={input}
          testID="search.input"
          style={[styles.input, night ? Styles.txtcolor7 : Styles.txtcolor4]}
          placeholder="搜索你感兴趣的..."
          placeholderTextColor="#666"
          autoFocus
          returnKeyType="done"
          value={searchText}
          onChangeText={change}
          onSubmitEditing={() => input.current?.blur()}
          onBlur={() => wordSearch(typed.current)}
        />
      </View>
      <Pressable testID="search.cancel" onPress={goBack} style={styles.cancel}>
        <Text style={[styles.cancelText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>取消</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 8,
    paddingLeft: 15,
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 15, height: 15, marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0, height: 32 },
  cancel: { paddingHorizontal: 15, height: 32, justifyContent: 'center' },
  cancelText: { fontSize: 15 },
});
