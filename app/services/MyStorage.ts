import { store } from './store';

export const MyStorage = {
  // Never rejects: nothing stored gives 15 for "TheamFont" and false otherwise;
  // a failed read or text that is not JSON gives false.
  async get(key: string): Promise<any> {
    try {
      const text = await store.getItem(key);
      if (text === null || text === '') return key === 'TheamFont' ? 15 : false;
      return JSON.parse(text);
    } catch {
      return false;
    }
  },
  save(key: string, value: unknown): Promise<void> {
    return store.setItem(key, JSON.stringify(value)).catch(() => undefined);
  },
};
