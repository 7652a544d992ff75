import { config } from '@/config';
import { replyOf } from '@/protocol/api';
import { asyncStorageMbInfo } from '@/services/asyncStorageMbInfo';
import { ask } from '@/services/data';
import { Listener } from '@/services/Listener';
import { asList, asText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { store } from '@/services/store';

export const NO_SIZE = '0M';

// The size row's text: megabytes with two decimals; no answer keeps "0M".
export function cacheText(bytes: number | null): string | null {
  if (bytes === null || !Number.isFinite(bytes) || bytes < 0) return null;
  return (bytes / 1048576).toFixed(2) + 'M';
}

export interface VersionNotice {
  versionNew: true;
  MainContentData: string[];
  UPLOG_URL: string;
}

const CHECK_FAILED = '检查更新失败';

// The server's answer to the version check: a notice, or null (nothing new; a refusal
// has been shown as a toast).
export async function checkVersions(): Promise<VersionNotice | null> {
  const { good, reply } = await ask({
    endpoint: 'checkVersions',
    form: { appversion: config.version, packageName: config.packageName },
    refusal: CHECK_FAILED,
  });
  if (!good) return null;
  const { data } = replyOf('checkVersions', reply);
  if (!data) return null;
  return {
    versionNew: true,
    MainContentData: asList<unknown>(data.UPLOG_CON).map((line) => asText(line)),
    UPLOG_URL: asText(data.UPLOG_URL),
  };
}

// Sign-out. The id is read before the session is cleared (the store keeps the order of
// its operations), and the notice goes out once that read answers; the local sign-out
// never waits for it.
export function exitLogin(navigate: Navigate): Promise<void> {
  const oldId = store.getItem('mbid').then(
    (id) => id ?? '',
    () => '',
  );
  asyncStorageMbInfo.setMbidAsycStoreage('');
  asyncStorageMbInfo.setMinfoAsycStoreage('');
  // The unread marks belong to the member who left.
  Listener.NewsToChange(0);
  navigate('Login', { title: '', des: '' });
  return oldId.then(async (mbid) => {
    await ask({
      endpoint: 'outLogin',
      form: { mbid, registid: config.registrationId },
      refusal: null,
    });
  });
}
