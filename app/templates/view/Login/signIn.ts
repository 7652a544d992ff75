import { asyncStorageMbInfo as session } from '@/services/asyncStorageMbInfo';
import { type Navigation, type RouteArgs, withKeys } from '@/services/routes';
import type { MemberRecord } from '@/services/session';

interface SignInRoute {
  params?: Record<string, unknown> | undefined;
}

export interface SignInScreenProps {
  navigation: Navigation<'navigate' | 'replace' | 'goBack'>;
  route: SignInRoute;
}

export type GoBackFunc = () => void;

export function goBackFuncOf(route: SignInRoute | undefined): GoBackFunc | undefined {
  const f = route?.params?.goBackFunc;
  return typeof f === 'function' ? (f as GoBackFunc) : undefined;
}

// The store step and the navigate step that every sign-in screen shares.
export function signInSteps(
  navigation: Navigation<'navigate' | 'replace' | 'goBack'>,
  goBackFunc: GoBackFunc | undefined,
) {
  let stored = false;
  return {
    goBackFunc,
    // The writes are only started: the store serves them in order, so a goBackFunc
    // that reads the session sees the new member.
    asyncStorageMbInfo(mbid: string, mbInfo: MemberRecord): void {
      // A second call would close the opener too.
      if (stored) return;
      stored = true;
      session.setMbidAsycStoreage(mbid);
      session.setMinfoAsycStoreage(mbInfo);
      navigation.goBack();
      goBackFunc?.();
    },
    navigate(...args: RouteArgs): void {
      navigation.replace(...withKeys(args, { goBackFunc }));
    },
  };
}

export type SignInSteps = ReturnType<typeof signInSteps>;
