/*
 * Supplies the coin screen with its two kinds of content: the balance, fetched for the signed-in
 * member, and the fixed rules text. Only the balance depends on the server.
 */
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';

export interface Balance {
  coinNum: string;
  percent: string;
}

// The balance and the standing, as the server sends them; null when nothing is to change.
export async function loadBalance(navigate: Navigate): Promise<Balance | null> {
  const { good, reply } = await ask(
    {
      endpoint: 'getCrmPointSum',
      member: 'login',
      form: (mbid) => ({ mbid }),
      refusal: LOAD_FAILED,
    },
    { navigate },
  );
  // Returning here keeps replyOf from reading data out of an answer that was not good; the caller
  // then leaves its texts as they are.
  if (!good) return null;
  const { data } = replyOf('getCrmPointSum', reply);
  return { coinNum: data.SUM, percent: data.ELEMENT };
}

interface ExplainSection {
  exTitle: string;
  content: string;
}

/**
 * The rules modal uses exTitle as the React key, so titles must stay unique. A \n inside content
 * starts a new bullet line, since the whole content is drawn in one Text.
 */
export const coinExplain: ExplainSection[] = [
  {
    exTitle: '一．新用户注册',
    content: '• 新用户注册成功，一次性赠送100挖币',
  },
  {
    exTitle: '二．发帖与回复',
    content:
      '• 每发布一条帖子获得10挖币，每天最多50挖币\n• 每回复一次获得2挖币，每天最多20挖币\n• 回复被采纳为靠谱回答，额外获得20挖币',
  },
  {
    exTitle: '三．认证专家',
    content: '• 通过专家认证，一次性获得500挖币',
  },
  {
    exTitle: '四．意见反馈',
    content: '• 提交有效的意见反馈获得5挖币，每天最多15挖币',
  },
  {
    exTitle: '五．阅读文章',
    content: '• 每阅读一篇文章获得2挖币，每天最多10挖币',
  },
  {
    exTitle: '六．邀请好友',
    content: '• 邀请新用户注册成功，每邀请一位获得50挖币',
  },
  {
    exTitle: '七．挖币的使用',
    content:
      '• 挖币是平台的虚拟货币，仅可用于专家咨询和兑换挖币商城的商品\n• 挖币规则由平台运营公司制定，平台保留对规则的解释权和修改权',
  },
];
