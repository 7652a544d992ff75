/*
 * Signs a member in with phone number and password, or through WeChat or QQ. The fields live in
 * local state and are passed to the controller only when the submit button is pressed. The
 * callback taken from the route travels on to the SMS screen, so switching the way of signing in
 * does not lose it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createAccountLoginCtrl } from './controllers';
import { EyeIcon } from './Icons';
import { LoginStyles as S } from './LoginStyles';
import { OtherLogin } from './OtherLogin';
import { goBackFuncOf, type SignInScreenProps } from './signIn';
import { FieldRow, PhoneField, SignInFrame, SubmitButton } from './SignInParts';

export default function AccountLogin({ navigation, route }: SignInScreenProps) {
  // The initializer runs once, so the controller keeps the callback the route held at first
  // render, and typing does not create a new controller.
  const [Ctrl] = useState(() => createAccountLoginCtrl(navigation, goBackFuncOf(route)));
  const [phoneNum, setPhoneNum] = useState('');
  const [pwd, setPwd] = useState('');
  // Turned on by the first focus of either field and not turned off again; it reveals both the
  // clear mark and the eye.
  const [isVisible, setIsVisible] = useState(false);
  // The password starts hidden. The eye icon takes the opposite value: open means the text can be
  // read.
  const [pwdHidden, setPwdHidden] = useState(true);
  // Passed along with `replace`, which swaps this screen out instead of stacking the SMS screen on
  // top of it, so going back does not pass through both.
  const goBackFunc = Ctrl.goBackFunc;

  const funcGetBack = () => setPwdHidden((hidden) => !hidden);

  return (
    <SignInFrame name="account" heading="登录Zunto" onBack={() => navigation.goBack()}>
      <PhoneField
        name="account"
        keyboardType="numeric"
        value={phoneNum}
        onChangeText={setPhoneNum}
        onFocus={() => setIsVisible(true)}
        clearShown={isVisible}
      />
      <FieldRow
        placeholder="密码"
        secureTextEntry={pwdHidden}
        returnKeyType="go"
        value={pwd}
        onChangeText={setPwd}
        onFocus={() => setIsVisible(true)}
        testID="account.pwd.input"
        trailing={
          isVisible ? (
            <EyeIcon open={!pwdHidden} onPress={funcGetBack} testID="account.pwd.eye" />
          ) : null
        }
      />
      <SubmitButton
        title="登录"
        onPress={() => void Ctrl.login(phoneNum, pwd)}
        testID="account.submit"
      />
      <View style={S.links}>
        <Pressable
          onPress={() => navigation.replace('Login', { goBackFunc })}
          testID="account.toSms"
        >
          <Text style={S.link}>短信验证码登录</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('GetPwd')} testID="account.forgot">
          <Text style={S.link}>忘记密码</Text>
        </Pressable>
      </View>
      <OtherLogin
        caption="第三方账号登录"
        onWeChat={() => void Ctrl.WXLogin()}
        onQQ={() => Ctrl.QQLogin()}
        testID="account.other"
      />
    </SignInFrame>
  );
}
