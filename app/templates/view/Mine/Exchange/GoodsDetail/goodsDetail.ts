import { replyOf } from '@/protocol/api';
import { func } from '@/services/func';
import { asInt, asText, beyondSafeInt, type Rec } from '@/services/reply';

export const NO_REGION = '请选择地区';
export const AREA_OPENING = ['湖北', '武汉', '江岸区'];
export const SHORT_BALANCE = '您的挖币余额不足';
export const ORDER_FAILED = '兑换失败';
export const SYSTEM_ERROR = '系统错误';

export interface GoodsData {
  swiperData: { url: string }[];
  goodsName: string;
  // The price as shown: the server's own text when it is too large to compute with.
  coinText: string;
  coin: number;
  usercoin: number;
  // Price and balance are exact numbers; when not, nothing can be ordered.
  exact: boolean;
  name: string;
  phone: string;
  address: string;
  addresspro: string;
  addid: number | string;
}

export const EMPTY_GOODS: GoodsData = {
  swiperData: [],
  goodsName: '',
  coinText: '0',
  coin: 0,
  usercoin: 0,
  exact: true,
  name: '',
  phone: '',
  address: '',
  addresspro: NO_REGION,
  addid: 0,
};

// What a successful detail reply sets; the quantity is the screen's and stays.
export function goodsFromReply(reply: Rec): GoodsData {
  const { data, address, url } = replyOf('getGoodsDetail', reply);
  const a = address;
  const addid = a.ADD_ID;
  const exact = !beyondSafeInt(data.GD_COIN) && !beyondSafeInt(data.USERCOIN);
  const coin = exact ? asInt(data.GD_COIN) : 0;
  return {
    swiperData: url.map((p) => ({ url: p.GD_URL })).filter((p) => p.url !== ''),
    goodsName: asText(data.GD_NAME),
    coinText: beyondSafeInt(data.GD_COIN)
      ? asText(data.GD_COIN).trim()
      : String(asInt(data.GD_COIN)),
    coin,
    usercoin: exact ? asInt(data.USERCOIN) : 0,
    exact,
    name: a.ADD_NAME,
    phone: a.ADD_PHONE,
    address: a.ADD_DETAIL,
    addresspro: a.ADD_PRO || NO_REGION,
    addid: addid === '' || addid === '0' ? 0 : addid,
  };
}

function hasAddress(addid: number | string): boolean {
  return addid !== 0 && addid !== '' && addid !== '0';
}

// The buy rule: the exchange button's colour, and whether it opens the sheet. Nothing is
// bought before the goods and the balance have been loaded.
export function canExchange(loaded: boolean, coin: number, usercoin: number, number: number) {
  return loaded && number > 0 && usercoin >= coin * number;
}

export function canAddOne(coin: number, usercoin: number, number: number): boolean {
  return usercoin >= coin * (number + 1);
}

export function reduced(number: number): number {
  return number > 0 ? number - 1 : number;
}

interface Face {
  face: 'confirm' | 'form';
  title: string;
  button: string;
}

export function faceOf(addid: number | string, isedit: boolean): Face {
  const saved = hasAddress(addid);
  if (saved && isedit) return { face: 'confirm', title: '', button: '' };
  return {
    face: 'form',
    title: saved ? '编辑地址' : '添加地址',
    button: isedit ? '确认添加' : '确认修改',
  };
}

// The region as the confirmation shows it: 湖北-武汉-江岸区 解放大道1号.
export function regionLine(addresspro: string, address: string): string {
  return addresspro.replace(/,/g, '-') + ' ' + address;
}

export interface AddressForm {
  name: string;
  phone: string;
  addresspro: string;
  address: string;
}

// The first failing check's message, in the form's order; null when all pass.
export function addressProblem(f: AddressForm): string | null {
  if (!func.checkPhone(f.phone)) return '请输入正确的手机号码';
  if (f.name === '') return '请输入联系人姓名';
  if (f.addresspro === NO_REGION || f.addresspro === '') return '请选择省市区';
  if (f.address === '') return '请输入地址';
  return null;
}

export function orderProblem(f: { name: string; phone: string }): string | null {
  if (f.name === '' || f.name === '请填写姓名') return '请先填写姓名';
  if (f.phone === '' || f.phone === '请填写手机号') return '请先填写收货人手机号';
  return null;
}
