import { replyOf } from '@/protocol/api';
import { request } from '@/services/data';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { asText, isOn, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { readSession } from '@/services/session';
import {
  addressProblem,
  goodsFromReply,
  ORDER_FAILED,
  orderProblem,
  SYSTEM_ERROR,
  type AddressForm,
  type GoodsData,
} from './goodsDetail';

export interface SheetIo {
  navigate: Navigate;
  // Closes the order sheet without a reload, so the sign-in screen is not hidden by it.
  closeSheet: () => void;
}

// The member id for a send; null when the store failed (toasted) or nobody is signed in
// (the sheet is closed and Login opened).
async function memberFor(io: SheetIo): Promise<string | null> {
  const session = await readSession();
  if (!session.ok) {
    func.ToastExample(SYSTEM_ERROR);
    return null;
  }
  if (!session.mbid) {
    io.closeSheet();
    io.navigate('Login', { mbmobile: '' });
    return null;
  }
  return session.mbid;
}

export async function loadGoods(gdid: string, io: SheetIo): Promise<GoodsData | null> {
  const mbid = await memberFor(io);
  if (mbid === null) return null;
  const reply = await request('getGoodsDetail', { gdid, mbid });
  if (reply.success === true) return goodsFromReply(reply);
  func.ToastExample(refusalText(reply, LOAD_FAILED));
  return null;
}

// Answers the saved address id, or null when a check, the store or the server refused.
export async function saveAddress(f: AddressForm, io: SheetIo): Promise<string | null> {
  const problem = addressProblem(f);
  if (problem) {
    func.ToastExample(problem);
    return null;
  }
  const mbid = await memberFor(io);
  if (mbid === null) return null;
  const reply = await request('editAddress', [
    ['mbid', mbid],
    ['name', f.name],
    ['phone', f.phone],
    ['addresspro', f.addresspro],
    ['address', f.address],
  ]);
  const { addid } = replyOf('editAddress', reply);
  if (reply.success === true && addid !== '' && addid !== '0') return addid;
  func.ToastExample(refusalText(reply, '保存失败'));
  return null;
}

interface OrderForm extends AddressForm {
  gdid: string;
  coin: number;
  number: number;
}

export interface OrderIo extends SheetIo {
  layer: (flag: boolean) => void;
  // Whether the goods screen is still shown: a late success must not go back past it.
  shown: () => boolean;
  goBack: () => void;
}

// 'unknown' when the order got no answer in time: the server may have placed it and
// charged, so the sheet is closed rather than left open for a second, identical order.
type OrderOutcome = 'placed' | 'refused' | 'unknown';

export async function sendOrder(f: OrderForm, io: OrderIo): Promise<OrderOutcome> {
  const problem = orderProblem(f);
  if (problem) {
    func.ToastExample(problem);
    return 'refused';
  }
  io.layer(true);
  const mbid = await memberFor({
    navigate: io.navigate,
    closeSheet: () => {
      io.layer(false);
      io.closeSheet();
    },
  });
  if (mbid === null) {
    io.layer(false);
    return 'refused';
  }
  const reply = await request('addOrder', [
    ['mbid', mbid],
    ['name', f.name],
    ['phone', f.phone],
    ['addresspro', f.addresspro],
    ['address', f.address],
    ['gdid', f.gdid],
    ['coin', String(f.coin)],
    ['number', String(f.number)],
  ]);
  io.layer(false);
  if (reply.outcomeUnknown === true) {
    io.closeSheet();
    eventBus.emit('mbInfoChange', '');
    func.ToastExample(reply.msg);
    return 'unknown';
  }
  if (!isOn(reply.success)) {
    func.ToastExample(refusalText(reply, ORDER_FAILED));
    return 'refused';
  }
  if (io.shown()) io.goBack();
  eventBus.emit('mbInfoChange', '');
  const msg = asText(reply.msg).trim();
  if (msg) func.ToastExample(msg);
  return 'placed';
}
