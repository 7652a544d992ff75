/*
 * Screen that binds a phone number to the outside account whose openid and type arrive in the
 * route params. The phone, code and password fields live in local state and are handed to the
 * controller on submit, which does the checking and sending. A modal sheet over the form shows the
 * service agreement; its text is loaded on first opening, and a retry line appears if that load
 * fails. Opening or closing the sheet leaves the typed fields alone, because they are held here
 * and not in the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';
import { laterPart, useLaterPart } from '@/services/laterPart';
import { asText, LOAD_RETRY } from '@/services/reply';
import { createWxBindCtrl } from './controllers';
import { goBackFuncOf, type SignInScreenProps } from './signIn';
import { CodeField, FieldRow, PhoneField, SignInFrame, SubmitButton } from './SignInParts';

const AGREEMENT_TITLE = 'Strovik服务协议';
// The agreement is long and read only here: it comes in after the first screen.
const agreement = laterPart(() => import('./agreementText'));

export default function WxBind({ navigation, route }: SignInScreenProps) {
  // The initializer function runs once per mount, so one controller serves every render. Building
  // it in the component body would give each render a new one and lose anything the controller
  // remembers between presses. Route params that change later are therefore not picked up.
  const [Ctrl] = useState(() =>
    createWxBindCtrl(navigation, {
      openid: asText(route?.params?.openid),
      type: asText(route?.params?.type),
      goBackFunc: goBackFuncOf(route),
    }),
  );
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The value is empty until the load succeeds, hence the optional chaining where the paragraphs
  // are drawn. The retry line needs both a failure and no text, so it goes away once the text is
  // there.
  const { value: text, failed, load: loadAgreement } = useLaterPart(agreement);

  // Opening asks for the text only while there is none: a second opening after a good load shows
  // it at once, and one after a failed load tries again. Closing never starts a load.
  const _setModalVisible = (visible: boolean) => {
    setModalVisible(visible);
    if (visible && !text) loadAgreement();
  };
  // The controller takes the password before the code, the reverse of the order on screen. All
  // three are strings, so swapping them would pass the type check.
  const mbBind = () => void Ctrl.mbBind(phoneNum, pwd, code);
  useLayerBack(modalVisible, () => _setModalVisible(false));

  // The modal goes in through the frame's `after` slot, outside the scrolling body. Inside it, the
  // backdrop and the sheet are siblings, so a press on the sheet does not reach the backdrop's
  // close handler.
  return (
    <SignInFrame
      name="wxbind"
      heading="绑定手机号"
      onBack={() => navigation.goBack()}
      after={
        <Modal
          transparent
          animationType="none"
          visible={modalVisible}
          onRequestClose={() => _setModalVisible(false)}
        >
          <View style={styles.dim} testID="wxbind.agreement">
            <Pressable
              style={styles.dimArea}
              onPress={() => _setModalVisible(false)}
              testID="wxbind.agreement.backdrop"
            />
            <View style={styles.sheet} testID="wxbind.agreement.sheet">
              <Text style={styles.sheetTitle} testID="wxbind.agreement.title">
                {AGREEMENT_TITLE}
              </Text>
              <ScrollView contentContainerStyle={styles.sheetBody}>
                {text?.agreementParagraphs.map((p, i) => (
                  <Text key={i} style={styles.paragraph} testID={`wxbind.agreement.p.${i}`}>
                    {p}
                  </Text>
                ))}
                {failed && !text ? (
                  <Pressable testID="wxbind.agreement.retry" onPress={loadAgreement}>
                    <Text style={styles.paragraph}>{LOAD_RETRY}</Text>
                  </Pressable>
                ) : null}
              </ScrollView>
            </View>
          </View>
        </Modal>
      }
    >
      <PhoneField
        name="wxbind"
        large
        returnKeyType="go"
        value={phoneNum}
        onChangeText={setPhoneNum}
      />
      <CodeField name="wxbind" large phoneNum={phoneNum} value={code} onChangeText={setCode} />
      <FieldRow
        large
        placeholder="设置密码"
        secureTextEntry
        value={pwd}
        onChangeText={setPwd}
        testID="wxbind.pwd.input"
      />
      <SubmitButton title="绑定" onPress={mbBind} testID="wxbind.submit" />
      <View style={styles.agreeLine}>
        <Text style={styles.agreeText} testID="wxbind.agreement.text">
          点击注册代表你已阅读并同意
        </Text>
        <Pressable onPress={() => _setModalVisible(true)} testID="wxbind.agreement.link">
          <Text style={[styles.agreeText, styles.agreeLink]}>《Strovik服务协议》</Text>
        </Pressable>
      </View>
    </SignInFrame>
  );
}

/**
 * Takes 55% of the window height, held between 300 and 400: a height of 800 gives 440 and is cut
 * to 400, 600 gives 330, and 500 gives 275 and is raised to 300. It is worked out once when the
 * module loads, so a later change of window size does not alter it.
 */
const sheetHeight = Math.min(400, Math.max(300, Math.round(config.windowHeight * 0.55)));

const styles = StyleSheet.create({
  agreeLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  agreeText: { fontSize: 13, color: '#999' },
  agreeLink: { color: '#333', textDecorationLine: 'underline' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dimArea: { flex: 1 },
  sheet: {
    height: sheetHeight,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  sheetTitle: { fontSize: 15, textAlign: 'center', color: '#1A1A1A', paddingVertical: 12 },
  sheetBody: { paddingHorizontal: 15, paddingBottom: 15 },
  paragraph: { fontSize: 13, lineHeight: 25, color: '#999', marginBottom: 15 },
});
