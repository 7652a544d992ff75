import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { drawRandNum, smsForm } from '@/protocol/smsCheck';
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { CountDownButton, type StartCountDown } from './CountDownButton';
import { ORANGE } from './LoginStyles';

export async function sendSmsCode(phone: string): Promise<void> {
  if (!func.checkPhone(phone)) {
    func.ToastExample('请输入正确的手机号码');
    return;
  }
  await ask({
    endpoint: 'sendSms_URL',
    form: smsForm(phone, config.version, drawRandNum()),
    refusal: '验证码发送失败',
  });
}

// The countdown starts 100 ms after every press, whatever the check or the server says.
// Answers once both the send and the start are done: until the countdown holds the
// button, a second press must find the first one still under way.
export function _requestAPI(phoneNum: string, start: StartCountDown | undefined): Promise<void> {
  const sent = sendSmsCode(phoneNum);
  const started = new Promise<void>((resolve) =>
    setTimeout(() => {
      start?.(true);
      resolve();
    }, 100),
  );
  return Promise.all([sent, started]).then(() => undefined);
}

export function GetCodeBtn({ phoneNum = '', testID }: { phoneNum?: string; testID: string }) {
  // A second press before the countdown has disabled the button sends no second code.
  const [sending] = useState(inFlightGuard);
  return (
    <View style={styles.box}>
      <CountDownButton
        text="获取验证码"
        enable={phoneNum.length > 10}
        onClick={(start) => void sending(() => _requestAPI(phoneNum, start))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 15,
    marginBottom: 10,
    flexShrink: 0,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
