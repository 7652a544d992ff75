import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Header } from '../../com/Header/Header';
import { createAccountLoginCtrl } from './controllers';
import { ClearIcon, EyeIcon } from './Icons';
import { LoginStyles as S } from './LoginStyles';
import { OtherLogin } from './OtherLogin';
import { goBackFuncOf, type SignInScreenProps } from './signIn';

export default function AccountLogin({ navigation, route }: SignInScreenProps) {
  const [Ctrl] = useState(() => createAccountLoginCtrl(navigation, goBackFuncOf(route)));
  const [phoneNum, setPhoneNum] = useState('');
  const [pwd, setPwd] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [pwdHidden, setPwdHidden] = useState(true);
  const goBackFunc = Ctrl.goBackFunc;

  const funcGetBack = () => setPwdHidden((hidden) => !hidden);

  return (
    <View style={S.page} testID="account.screen">
      <Header title="" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={S.content} keyboardShouldPersistTaps="handled">
        <Text style={S.heading} testID="account.heading">
          登录Zunto
        </Text>
        <View style={S.row}>
          <TextInput
            style={S.input}
            placeholder="手机号码"
            placeholderTextColor="#999999"
            maxLength={11}
            keyboardType="numeric"
            value={phoneNum}
            onChangeText={setPhoneNum}
            onFocus={() => setIsVisible(true)}
            testID="account.phone.input"
          />
          {isVisible ? (
            <ClearIcon onPress={() => setPhoneNum('')} testID="account.phone.clear" />
          ) : null}
        </View>
        <View style={S.row}>
          <TextInput
            style={S.input}
            placeholder="密码"
            placeholderTextColor="#999999"
            secureTextEntry={pwdHidden}
            returnKeyType="go"
            value={pwd}
            onChangeText={setPwd}
            onFocus={() => setIsVisible(true)}
            testID="account.pwd.input"
          />
          {isVisible ? (
            <EyeIcon open={!pwdHidden} onPress={funcGetBack} testID="account.pwd.eye" />
          ) : null}
        </View>
        <Pressable
          style={S.button}
          onPress={() => void Ctrl.login(phoneNum, pwd)}
          testID="account.submit"
        >
          <Text style={S.buttonText}>登录</Text>
        </Pressable>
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
      </ScrollView>
    </View>
  );
}
