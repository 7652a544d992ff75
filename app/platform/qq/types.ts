export interface QqShareData {
  type?: string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

// A login answer carries errCode, access_token, openid, oauth_consumer_key and more.
export interface QqAnswer {
  errCode?: number | string;
  access_token?: string;
  openid?: string;
  oauth_consumer_key?: string;
  [field: string]: unknown;
}

export interface Unsubscribe {
  remove(): void;
}

// What the app uses of the QQ SDK's native module, and nothing more.
export interface QqSdk {
  isInstalled(): Promise<boolean>;
  login(scope: string): Promise<void>;
  shareToQQ(data: QqShareData): Promise<void>;
  shareToQzone(data: QqShareData): Promise<void>;
  addListener(event: 'QQ_Resp', handler: (answer: QqAnswer) => void): Unsubscribe;
}
