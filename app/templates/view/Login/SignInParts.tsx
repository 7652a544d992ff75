import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Header } from '@/templates/com/Header/Header';
import { GetCodeBtn } from './GetCodeBtn';
import { ClearIcon } from './Icons';
import { LoginStyles as S } from './LoginStyles';

// The page every sign-in screen is drawn on: back header, scrolling body, big heading.
export function SignInFrame({
  name,
  heading,
  onBack,
  children,
  after,
}: {
  name: string;
  heading: string;
  onBack: () => void;
  children: ReactNode;
  after?: ReactNode;
}) {
  return (
    <View style={S.page} testID={`${name}.screen`}>
      <Header title="" onPressLeft={onBack} />
      <ScrollView contentContainerStyle={S.content} keyboardShouldPersistTaps="handled">
        <Text style={S.heading} testID={`${name}.heading`}>
          {heading}
        </Text>
        {children}
      </ScrollView>
      {after}
    </View>
  );
}

// One underlined field row; `trailing` sits at its right end (a clear mark, the eye, the code button).
export function FieldRow({
  large,
  trailing,
  ...input
}: TextInputProps & { large?: boolean; trailing?: ReactNode }) {
  return (
    <View style={S.row}>
      <TextInput
        style={large ? [S.input, S.inputLarge] : S.input}
        placeholderTextColor="#999999"
        {...input}
      />
      {trailing}
    </View>
  );
}

export function SubmitButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={S.button} onPress={onPress} testID={testID}>
      <Text style={S.buttonText}>{title}</Text>
    </Pressable>
  );
}

type FieldProps = TextInputProps & { name: string; large?: boolean };

// The number field; its clear mark, once shown, empties it.
export function PhoneField({
  name,
  clearShown = false,
  onChangeText,
  ...input
}: FieldProps & { clearShown?: boolean; onChangeText: (text: string) => void }) {
  return (
    <FieldRow
      placeholder="手机号码"
      maxLength={11}
      onChangeText={onChangeText}
      testID={`${name}.phone.input`}
      trailing={
        clearShown ? (
          <ClearIcon onPress={() => onChangeText('')} testID={`${name}.phone.clear`} />
        ) : null
      }
      {...input}
    />
  );
}

// The SMS code field with the button that sends a code to `phoneNum`.
export function CodeField({ name, phoneNum, ...input }: FieldProps & { phoneNum: string }) {
  return (
    <FieldRow
      placeholder="验证码"
      testID={`${name}.code.input`}
      trailing={<GetCodeBtn phoneNum={phoneNum} testID={`${name}.code.button`} />}
      {...input}
    />
  );
}
