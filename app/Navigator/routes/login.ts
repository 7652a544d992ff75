import AccountLogin from '@/templates/view/Login/AccountLogin';
import GetPwd from '@/templates/view/Login/GetPwd';
import Login from '@/templates/view/Login/Login';
import WxBind from '@/templates/view/Login/WxBind';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  Login: { screen: Login },
  AccountLogin: { screen: AccountLogin },
  GetPwd: { screen: GetPwd },
  WxBind: { screen: WxBind },
} satisfies Partial<RouteTable>;
