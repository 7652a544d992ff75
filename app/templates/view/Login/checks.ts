import { func } from '@/services/func';

// Each check answers the message of the first test that fails, or null.

export function loginCheck(phoneNum: string, code: string): string | null {
  if (phoneNum === '') return '请输入手机号码';
  if (!func.checkPhone(phoneNum)) return '请输入正确的手机号码';
  if (code.length !== 6) return '请输入正确的验证码';
  return null;
}

export function accountLoginCheck(phoneNum: string, pwd: string): string | null {
  if (phoneNum === '') return '请输入手机号码';
  if (!func.checkPhone(phoneNum)) return '请输入正确的手机号码';
  if (pwd === '') return '请输入密码';
  return null;
}

// Password reset and account binding test in the order number, password, code.
export function pwdCodeCheck(phoneNum: string, pwd: string, code: string): string | null {
  if (!func.checkPhone(phoneNum)) return '请输入正确的手机号码';
  if (pwd.length < 6) return '密码长度不能小于6位';
  if (code.length !== 6) return '请输入正确的验证码';
  return null;
}
