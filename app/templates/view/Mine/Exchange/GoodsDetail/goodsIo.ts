import { ask, type Scope } from '@/services/data';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { asText, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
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

// A store that failed is toasted; with nobody signed in the sheet is closed and Login opened.
function sheetScope(io: SheetIo): Scope {
  return {
    navigate: () => {
      io.closeSheet();
      io.navigate('Login', { mbmobile: '' });
    },
    storeFailed: () => func.ToastExample(SYSTEM_ERROR),
  };
}

export async function loadGoods(gdid: string, io: SheetIo): Promise<GoodsData | null> {
  const { good, reply } = await ask(
    {
      endpoint: 'getGoodsDetail',
      member: 'login',
      form: (mbid) => ({ gdid, mbid }),
      refusal: LOAD_FAILED,
    },
    sheetScope(io),
  );
  return good ? goodsFromReply(reply) : null;
}

// The address as both the address save and the order send it, in this order.
function addressFields(mbid: string, f: AddressForm): [string, string][] {
  return [
    ['mbid', mbid],
    ['name', f.name],
    ['phone', f.phone],
    ['addresspro', f.addresspro],
    ['address', f.address],
  ];
}

// Answers the saved address id, or null when a check, the store or the server refused.
export async function saveAddress(f: AddressForm, io: SheetIo): Promise<string | null> {
  const problem = addressProblem(f);
  if (problem) {
    func.ToastExample(problem);
    return null;
  }
  const answer = await ask(
    {
      endpoint: 'editAddress',
      member: 'login',
      form: (mbid) => addressFields(mbid, f),
      accept: ({ addid }) => addid !== '' && addid !== '0',
      refusal: '保存失败',
    },
    sheetScope(io),
  );
  return answer.good ? answer.value.addid : null;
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
  // The refusal is told here: an order of unknown outcome is told by the server's words alone.
  const answer = await ask(
    {
      endpoint: 'addOrder',
      member: 'login',
      form: (mbid) => [
        ...addressFields(mbid, f),
        ['gdid', f.gdid],
        ['coin', String(f.coin)],
        ['number', String(f.number)],
      ],
      loose: true,
      refusal: null,
    },
    sheetScope({
      navigate: io.navigate,
      closeSheet: () => {
        io.layer(false);
        io.closeSheet();
      },
    }),
  );
  io.layer(false);
  const { reply } = answer;
  if (reply === null) return 'refused';
  if (reply.outcomeUnknown === true) {
    io.closeSheet();
    eventBus.emit('mbInfoChange', '');
    func.ToastExample(reply.msg);
    return 'unknown';
  }
  if (!answer.good) {
    func.ToastExample(refusalText(reply, ORDER_FAILED));
    return 'refused';
  }
  if (io.shown()) io.goBack();
  eventBus.emit('mbInfoChange', '');
  const msg = asText(reply.msg).trim();
  if (msg) func.ToastExample(msg);
  return 'placed';
}
