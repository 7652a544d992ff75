import { useCallback, useEffect, useRef, useState } from 'react';
import { ask, type Ask, type ReplyEnvelope } from '@/services/data';
import { func } from '@/services/func';
import { asText, LOAD_FAILED, refusalText } from '@/services/reply';
import { readSession, type Session } from '@/services/session';

export const STORE_FAILED = '系统错误';
const FAILED = 500;

export interface DetailOutcome<T> {
  data: T;
  // Shown once as a toast.
  toast?: string;
}

interface EntryDetailSetup<T extends { StatusCode: number }> {
  initial: () => T;
  // The request for the id read; its refusal is the page's to show.
  request: (mbid: string, session: Session) => Pick<Ask, 'endpoint' | 'form'>;
  apply: (prev: T, reply: ReplyEnvelope) => DetailOutcome<T>;
  // Toast for a device store that cannot be read; the failure view shows either way.
  storeFailedToast?: string;
}

// The load of a classified entry's page, when it opens and on a retry. Only the latest
// load is applied, and nothing after the screen has closed.
export function useEntryDetail<T extends { StatusCode: number }>(setup: EntryDetailSetup<T>) {
  const [data, setData] = useState<T>(setup.initial);
  const held = useRef(data);
  const latest = useRef(0);
  const mounted = useRef(true);
  const setupRef = useRef(setup);

  const fetchData = useCallback(async () => {
    const { request, apply, storeFailedToast } = setupRef.current;
    const load = ++latest.current;
    const current = () => mounted.current && load === latest.current;
    const session = await readSession();
    if (!current()) return;
    const show = (next: T) => {
      held.current = next;
      setData(next);
    };
    if (!session.ok) {
      if (storeFailedToast) func.ToastExample(storeFailedToast);
      show({ ...held.current, StatusCode: FAILED });
      return;
    }
    const answer = await ask(
      { ...request(session.mbid, session), refusal: null },
      { alive: current },
    );
    if (!answer.reply) return;
    const outcome = apply(held.current, answer.reply);
    show(outcome.data);
    if (outcome.toast) func.ToastExample(outcome.toast);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchData();
    return () => {
      mounted.current = false;
    };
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
