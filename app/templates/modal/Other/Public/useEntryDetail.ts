import { useCallback, useEffect, useRef, useState } from 'react';
import type { DataKey } from '@/protocol/api';
import type { Ask, ReplyEnvelope } from '@/services/data';
import type { FormInput } from '@/services/form';
import { func } from '@/services/func';
import { asText, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Session } from '@/services/session';
import { useLoad } from '@/services/useData';

export const STORE_FAILED = '系统错误';
const FAILED = 500;

export interface DetailOutcome<T> {
  data: T;
  // Shown once as a toast.
  toast?: string;
}

interface EntryDetailSetup<T extends { StatusCode: number }> {
  initial: () => T;
  // The request, its form made for the id read; its refusal is the page's to show.
  request: Pick<Ask<DataKey>, 'endpoint'> & {
    form: (mbid: string, session: Session | null) => FormInput;
  };
  apply: (prev: T, reply: ReplyEnvelope) => DetailOutcome<T>;
  // Toast for a device store that cannot be read; the failure view shows either way.
  storeFailedToast?: string;
}

// The load of a classified entry's page, when it opens and on a retry. Only the latest
// load is applied, and nothing after the screen has closed.
export function useEntryDetail<T extends { StatusCode: number }>(setup: EntryDetailSetup<T>) {
  const [data, setData] = useState<T>(setup.initial);
  const held = useRef(data);
  const setupRef = useRef(setup);
  const { load } = useLoad();

  const fetchData = useCallback(async () => {
    const { request, apply, storeFailedToast } = setupRef.current;
    const show = (next: T) => {
      held.current = next;
      setData(next);
    };
    const answer = await load(
      { ...request, member: 'read', refusal: null },
      {
        storeFailed: () => {
          if (storeFailedToast) func.ToastExample(storeFailedToast);
          show({ ...held.current, StatusCode: FAILED });
        },
      },
    );
    if (!answer.reply) return;
    const outcome = apply(held.current, answer.reply);
    show(outcome.data);
    if (outcome.toast) func.ToastExample(outcome.toast);
  }, [load]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { data, fetchData, Refresh: fetchData };
}

// A reply that is no success: a refusal toasts its reason, a failed request shows its
// view; either way the page offers its retry instead of an empty body.
export function failedLoad<T extends { StatusCode: number; errMsg: string }>(
  prev: T,
  reply: ReplyEnvelope,
): DetailOutcome<T> {
  const refused = reply.errCode === 200;
  return {
    data: {
      ...prev,
      StatusCode: refused ? FAILED : Number(reply.errCode) || FAILED,
      errMsg: asText(reply.msg),
    },
    toast: refused ? refusalText(reply, LOAD_FAILED) : undefined,
  };
}
