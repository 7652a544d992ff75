/*
 * Signs a member in with phone number and SMS code, or through WeChat or QQ. Input stays in local
 * state until the submit button passes it to the controller. The phone number also goes to the
 * code field, and the route's callback is passed on when the member switches to the password
 * screen.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createLoginCtrl } from './controllers';
import { LoginStyles as S } from './LoginStyles';
import { OtherLogin } from './OtherLogin';
import { goBackFuncOf, type SignInScreenProps } from './signIn';
import { CodeField, PhoneField, SignInFrame, SubmitButton } from './SignInParts';

export default function Login({ navigation, route }: SignInScreenProps) {
  // Created once, with the callback present in the route at first render; later renders reuse it.
  const [Ctrl] = useState(() => createLoginCtrl(navigation, goBackFuncOf(route)));
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  // Becomes true on the first focus of the phone field and stays so, which keeps the clear mark
  // available afterwards.
  const [isVisible, setIsVisible] = useState(false);
  // Taken from the controller and handed to AccountLogin, which does the same in return, so the
  // callback survives any number of switches between the two screens.
  const goBackFunc = Ctrl.goBackFunc;

  const login = () => void Ctrl.login(phoneNum, code);

  return (
    <SignInFrame name="login" heading="登录Zunto" onBack={() => navigation.goBack()}>
      <PhoneField
        name="login"
        keyboardType="numeric"
        value={phoneNum}
        onChangeText={setPhoneNum}
        onFocus={() => setIsVisible(true)}
        clearShown={isVisible}
      />
      <CodeField
        name="login"
        phoneNum={phoneNum}
        returnKeyType="go"
        value={code}
        onChangeText={setCode}
      />
      <SubmitButton title="登录" onPress={login} testID="login.submit" />
      <View style={S.links}>
        <Pressable
          onPress={() => navigation.replace('AccountLogin', { goBackFunc })}
          testID="login.toAccount"
        >
          <Text style={S.link}>账号密码登录</Text>
        </Pressable>
      </View>
      <OtherLogin
        caption="其他账号登录"
        onWeChat={() => void Ctrl.WXLogin()}
        onQQ={() => Ctrl.QQLogin()}
        testID="login.other"
      />
    </SignInFrame>
  );
}
