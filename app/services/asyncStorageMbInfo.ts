import { eventBus } from './events';
import { store } from './store';

function asStoredText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export const asyncStorageMbInfo = {
  // Started, not awaited; a failed write leaves the old value.
  set({ key, data }: { key: string; data: string }): void {
    store.setItem(key, asStoredText(data)).catch(() => undefined);
  },
  // Sign-in replies may carry the id as a number; the store keeps text only.
  setMbidAsycStoreage(mbid: string | number | null | undefined): void {
    asyncStorageMbInfo.set({ key: 'mbid', data: asStoredText(mbid) });
  },
  // The event goes out right after the write has started: the store serves requests in
  // order, so a listener that reads "mbInfo" on the event already sees the new record.
  setMinfoAsycStoreage(record?: unknown): void {
    const data =
      record === undefined || record === null || record === '' ? '' : JSON.stringify(record);
    asyncStorageMbInfo.set({ key: 'mbInfo', data });
    eventBus.emit('mbInfoChange', JSON.stringify(record ?? ''));
  },
};
