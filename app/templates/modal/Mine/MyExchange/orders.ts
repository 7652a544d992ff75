/*
 * Fetches an order's detail and turns raw order records into text ready to draw. loadOrder sends
 * the request and hands an accepted reply to detailFromReply, which applies its own success check
 * and builds the detail with goodsLines. The state helpers take the raw status, whether number or
 * text.
 */
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { asRecordList, asText, LOAD_FAILED } from '@/services/reply';

// The goods picture's side grows with the text size: 79 at 15, 92 at 20.
export function goodsPictureSide(TheamFont: number): number {
  return 2.6 * TheamFont + 40;
}

export function isShipped(status: unknown): boolean {
  // Going through asText lets 1 and "1" both match; a missing status counts as not shipped.
  return asText(status) === '1';
}

// The list card says "待处理" where the detail says "未处理".
export function stateText(status: unknown, where: 'card' | 'detail'): string {
  if (isShipped(status)) return '已寄出';
  return where === 'card' ? '待处理' : '未处理';
}

export interface GoodsLine {
  GD_URL: string;
  GD_NAME: string;
  GD_COIN: string;
  GD_COUNT: string;
}

export function goodsLines(v: unknown): GoodsLine[] {
  return asRecordList(v).map((g) => ({
    GD_URL: asText(g.GD_URL),
    GD_NAME: asText(g.GD_NAME),
    GD_COIN: asText(g.GD_COIN),
    GD_COUNT: asText(g.GD_COUNT),
  }));
}

interface OrderDetail {
  name: string;
  phone: string;
  address: string;
  sum: string;
  countcoin: string;
  status: string;
  orderno: string;
  date: string;
  operdate: string;
  MainContentData: GoodsLine[];
}

/**
 * A single shared object, goods array included, so replace it as a whole and do not change it in
 * place.
 */
export const EMPTY_DETAIL: OrderDetail = {
  name: '',
  phone: '',
  address: '',
  sum: '',
  countcoin: '',
  status: '',
  orderno: '',
  date: '',
  operdate: '',
  MainContentData: [],
};

// Only a `success` of exactly true fills the detail; 1 or "1" is a failure here.
export function detailFromReply(reply: Record<string, unknown>): OrderDetail | null {
  if (reply.success !== true) return null;
  // The fields come back as text, so the address below is a plain join without a separator:
  // "湖北,武汉,江岸区" and "1号" give "湖北,武汉,江岸区1号".
  const { data: d, result } = replyOf('getMyOrderDetail', reply);
  return {
    name: d.MB_NAME,
    phone: d.ORD_PHONE,
    address: d.ORD_PRO + d.ORD_ADDRESS,
    sum: d.SUM,
    countcoin: d.ORD_COIN,
    status: d.ORD_STATUS,
    orderno: d.ORD_NO,
    date: d.ORD_DATE,
    operdate: d.ORD_OPDATE,
    MainContentData: goodsLines(result),
  };
}

export async function loadOrder(ordid: string): Promise<OrderDetail | null> {
  const { good, reply } = await ask({
    endpoint: 'getMyOrderDetail',
    form: { ordid },
    refusal: LOAD_FAILED,
  });
  // Null stands for two cases the caller cannot tell apart: a request that failed, and a reply
  // that detailFromReply turned down.
  return good ? detailFromReply(reply) : null;
}
