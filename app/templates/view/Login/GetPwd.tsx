/*
 * Sets a new password for a phone number, confirmed by an SMS code. The three fields are held here
 * and go to the controller together on submit; the code field also receives the phone number.
 * Unlike the two sign-in screens, it takes no callback from the route.
 */
import { useState } from 'react';
import { createGetPwdCtrl } from './controllers';
import type { SignInScreenProps } from './signIn';
import { CodeField, FieldRow, PhoneField, SignInFrame, SubmitButton } from './SignInParts';

export default function GetPwd({ navigation }: SignInScreenProps) {
  const [Ctrl] = useState(() => createGetPwdCtrl(navigation));
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  // Turned on when the password field gets focus, although what it reveals is the clear mark of
  // the phone field.
  const [isVisible, setIsVisible] = useState(false);

  // The password comes before the code, unlike the order on screen. All three are strings, so the
  // compiler would not notice a swap.
  const editMbPwd = () => void Ctrl.editMbPwd(phoneNum, pwd, code);

  return (
    <SignInFrame name="getpwd" heading="找回密码" onBack={() => navigation.goBack()}>
      <PhoneField
        name="getpwd"
        returnKeyType="go"
        value={phoneNum}
        onChangeText={setPhoneNum}
        clearShown={isVisible}
      />
      <CodeField
        name="getpwd"
        phoneNum={phoneNum}
        returnKeyType="go"
        value={code}
        onChangeText={setCode}
      />
      <FieldRow
        placeholder="密码"
        secureTextEntry
        returnKeyType="go"
        value={pwd}
        onChangeText={setPwd}
        onFocus={() => setIsVisible(true)}
        testID="getpwd.pwd.input"
      />
      <SubmitButton title="确认" onPress={editMbPwd} testID="getpwd.submit" />
    </SignInFrame>
  );
}
