import { useState } from 'react';
import { createGetPwdCtrl } from './controllers';
import { GetCodeBtn } from './GetCodeBtn';
import { ClearIcon } from './Icons';
import type { SignInScreenProps } from './signIn';
import { FieldRow, SignInFrame, SubmitButton } from './SignInParts';

export default function GetPwd({ navigation }: SignInScreenProps) {
  const [Ctrl] = useState(() => createGetPwdCtrl(navigation));
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  const editMbPwd = () => void Ctrl.editMbPwd(phoneNum, pwd, code);

  return (
    <SignInFrame name="getpwd" heading="找回密码" onBack={() => navigation.goBack()}>
      <FieldRow
        placeholder="手机号码"
        maxLength={11}
        returnKeyType="go"
        value={phoneNum}
        onChangeText={setPhoneNum}
        testID="getpwd.phone.input"
        trailing={
          isVisible ? (
            <ClearIcon onPress={() => setPhoneNum('')} testID="getpwd.phone.clear" />
          ) : null
        }
      />
      <FieldRow
        placeholder="验证码"
        returnKeyType="go"
        value={code}
        onChangeText={setCode}
        testID="getpwd.code.input"
        trailing={<GetCodeBtn phoneNum={phoneNum} testID="getpwd.code.button" />}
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
