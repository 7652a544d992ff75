import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Header } from '../../com/Header/Header';
import { createGetPwdCtrl } from './controllers';
import { GetCodeBtn } from './GetCodeBtn';
import { ClearIcon } from './Icons';
import { LoginStyles as S } from './LoginStyles';
import type { SignInScreenProps } from './signIn';

export default function GetPwd({ navigation }: SignInScreenProps) {
  const [Ctrl] = useState(() => createGetPwdCtrl(navigation));
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  const editMbPwd = () => void Ctrl.editMbPwd(phoneNum, pwd, code);

  return (
    <View style={S.page} testID="getpwd.screen">
      <Header title="" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={S.content} keyboardShouldPersistTaps="handled">
        <Text style={S.heading} testID="getpwd.heading">
          找回密码
        </Text>
        <View style={S.row}>
          <TextInput
            style={S.input}
            placeholder="手机号码"
            placeholderTextColor="#999999"
            maxLength={11}
            returnKeyType="go"
            value={phoneNum}
            onChangeText={setPhoneNum}
            testID="getpwd.phone.input"
          />
          {isVisible ? (
            <ClearIcon onPress={() => setPhoneNum('')} testID="getpwd.phone.clear" />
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
            testID="getpwd.code.input"
          />
          <GetCodeBtn phoneNum={phoneNum} testID="getpwd.code.button" />
        </View>
        <View style={S.row}>
          <TextInput
            style={S.input}
            placeholder="密码"
            placeholderTextColor="#999999"
            secureTextEntry
            returnKeyType="go"
            value={pwd}
            onChangeText={setPwd}
            onFocus={() => setIsVisible(true)}
            testID="getpwd.pwd.input"
          />
        </View>
        <Pressable style={S.button} onPress={editMbPwd} testID="getpwd.submit">
          <Text style={S.buttonText}>确认</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
