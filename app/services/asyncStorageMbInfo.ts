import { eventBus } from './events';
import { store } from './store';

export const asyncStorageMbInfo = {
  set({ key, data }: { key: string; data: string }): void {
    store.setItem(key, data).catch(() => undefined);
  },
  setMbidAsycStoreage(mbid: string): void {
    asyncStorageMbInfo.set({ key: 'mbid', data: mbid ?? '' });
  },
  setMinfoAsycStoreage(record?: unknown): void {
    const data =
      record === undefined || record === null || record === '' ? '' : JSON.stringify(record);
    asyncStorageMbInfo.set({ key: 'mbInfo', data });
    eventBus.emit('mbInfoChange', JSON.stringify(record ?? ''));
  },
};
