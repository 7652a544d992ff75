/*
 * Supplies the rows that forms are built from: a block as background, and in it rows with a label
 * on the left and a value on the right. PickerRow and InputRow both wrap FormRow and differ only
 * in what they put in the value area. They pass their remaining props straight on, so label, star,
 * note and dividing line behave alike in both. The theme comes in as a prop at each level, with 2
 * as night.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Styles } from '@/style/Styles';
const arrow = require('./images/icon-arrow.png');

interface Themed {
  TheamMode: number;
}

export function FormBlock({ TheamMode, children }: Themed & { children: ReactNode }) {
  return (
    <View style={[styles.block, TheamMode === 2 ? Styles.bgBox2 : Styles.bgBox1]}>{children}</View>
  );
}

/**
 * Without a note, or with an empty one, the label stands alone. With one, both go in a box of the
 * same 110 width, so the values of all rows start at the same place.
 */
export function RowLabel({
  TheamMode,
  label,
  required,
  note,
}: Themed & { label: string; required?: boolean; note?: string }) {
  const text = (
    <Text style={[styles.label, TheamMode === 2 ? Styles.txtcolor7 : Styles.txtcolor4]}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {label}
    </Text>
  );
  if (!note) return text;
  return (
    <View style={styles.labelBox}>
      {text}
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

export interface FormRowProps extends Themed {
  label: string;
  required?: boolean;
  testID: string;
  children?: ReactNode;
  /**
   * Leaves out the dividing line, for the bottom row of a block.
   */
  last?: boolean;
  // A small line under the label, such as "(可多选)".
  note?: string;
}

/**
 * The border colour is set in every case but shows only where rowLine gives it a width. A false
 * entry in a style array is ignored.
 */
export function FormRow({
  TheamMode,
  label,
  required,
  testID,
  children,
  last,
  note,
}: FormRowProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        !last && styles.rowLine,
        TheamMode === 2 ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      <RowLabel TheamMode={TheamMode} label={label} required={required} note={note} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

interface PickerRowProps extends Omit<FormRowProps, 'children'> {
  text: string;
  // Still the placeholder: drawn grey #999, a value #666.
  placeholder: boolean;
  onPress: () => void;
}

/**
 * The whole row is the press target, not just the text and arrow. From one testID such as "area"
 * come "area" for the row, "area.press" and "area.value".
 */
export function PickerRow({ text, placeholder, onPress, ...row }: PickerRowProps) {
  return (
    <Pressable testID={`${row.testID}.press`} onPress={onPress}>
      <FormRow {...row}>
        <Text
          testID={`${row.testID}.value`}
          numberOfLines={1}
          style={[styles.pickerText, placeholder ? styles.placeholder : styles.picked]}
        >
          {text}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </FormRow>
    </Pressable>
  );
}

interface InputRowProps extends Omit<FormRowProps, 'children'> {
  input: TextInputProps;
}

/**
 * The caller's input props are spread after the defaults and can replace them, the placeholder
 * colour for instance. The style comes after the spread, so a style passed in input has no effect.
 */
export function InputRow({ input, ...row }: InputRowProps) {
  const night = row.TheamMode === 2;
  return (
    <FormRow {...row}>
      <TextInput
        testID={`${row.testID}.input`}
        underlineColorAndroid="transparent"
        placeholderTextColor={night ? '#666' : '#999'}
        {...input}
        style={[styles.input, night ? Styles.txtcolor9 : Styles.txtcolor6]}
      />
    </FormRow>
  );
}

export const rowStyles = StyleSheet.create({
  optionText: { fontSize: 15 },
  chosen: { color: '#ffb300' },
});

/**
 * The left inset belongs to the block and the right one to the row, so a dividing line starts 15
 * in and runs to the right edge. Rows have a minimum height only, so a label with a note can make
 * one taller.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10, paddingLeft: 15 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 15, width: 110 },
  labelBox: { width: 110, paddingVertical: 8 },
  note: { fontSize: 12, color: '#999', marginTop: 2 },
  star: { color: '#f33' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pickerText: { flexShrink: 1, fontSize: 15, textAlign: 'right' },
  placeholder: { color: '#999' },
  picked: { color: '#666' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  input: { flex: 1, fontSize: 15, textAlign: 'right', paddingVertical: 8 },
});
