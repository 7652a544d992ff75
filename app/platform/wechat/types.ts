/**
 * Describes the WeChat calls the platform files share. WechatAnswers maps each event name to its
 * answer, and addListener uses that map to type the handler, so a new event needs only an entry
 * there.
 */
export interface WechatNewsCard {
  type: 'news';
  title: string;
  description: string;
  mediaTagName: string;
  thumbImage: string;
  webpageUrl: string;
}

/**
 * Only errCode is sure to be present; a refusal may come without a code.
 */
interface WechatAuthAnswer {
  errCode: number;
  code?: string;
  state?: string;
}

export interface WechatAnswers {
  'SendAuth.Resp': WechatAuthAnswer;
  'SendMessageToWX.Resp': { errCode: number };
}

export type WechatEvent = keyof WechatAnswers;

export interface Unsubscribe {
  remove(): void;
}

// What the app uses of the WeChat open SDK, and nothing more.
export interface WechatSdk {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<void>;
  shareToSession(card: WechatNewsCard): Promise<void>;
  shareToTimeline(card: WechatNewsCard): Promise<void>;
  addListener<E extends WechatEvent>(
    event: E,
    handler: (answer: WechatAnswers[E]) => void,
  ): Unsubscribe;
}
