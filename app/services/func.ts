import { config } from '@/config';
import { showToast } from '@/platform/toast';
import { eventBus } from './events';
import { MyStorage } from './MyStorage';

export const func = {
  ToastExample(text: string): void {
    showToast(String(text ?? ''));
  },
  checkPhone(text: unknown): boolean {
    return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);
  },
  isNumber(v: unknown): v is number {
    return typeof v === 'number' && !Number.isNaN(v);
  },
  // Listeners hear the new size before it is saved and before `config` changes.
  setTheamFont(size: number): void {
    eventBus.emit('TheamFont', size);
    MyStorage.save('TheamFont', size || 15);
    config.TheamFont = size;
  },
};
