import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Header } from '../../com/Header/Header';
import { createLoginCtrl } from './controllers';
import { GetCodeBtn } from './GetCodeBtn';
import { ClearIcon } from './Icons';
import { LoginStyles as S } from './LoginStyles';
import { OtherLogin } from './OtherLogin';
import { goBackFuncOf, type SignInScreenProps } from './signIn';

export default function Login({ navigation, route }: SignInScreenProps) {
  const [Ctrl] = useState(() => createLoginCtrl(navigation, goBackFuncOf(route)));
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const goBackFunc = Ctrl.goBackFunc;

  const login = () => void Ctrl.login(phoneNum, code);

  return (
    <View style={S.page} testID="login.screen">
      <Header title="" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={S.content} keyboardShouldPersistTaps="handled">
        <Text style={S.heading} testID="login.heading">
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
            testID="login.phone.input"
          />
          {isVisible ? (
            <ClearIcon onPress={() => setPhoneNum('')} testID="login.phone.clear" />
          ) : null}
        </View>
        <View style={S.row}>
          <TextInput
            style={S.input}
            placeholder="验证码"
            placeholderTextColor="#999999"
            returnKeyType="go"
            value={code}
            onChangeText={setCode}
            testID="login.code.input"
          />
          <GetCodeBtn phoneNum={phoneNum} testID="login.code.button" />
        </View>
        <Pressable style={S.button} onPress={login} testID="login.submit">
          <Text style={S.buttonText}>登录</Text>
        </Pressable>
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
      </ScrollView>
    </View>
  );
}
