import { config, type TheamModeValue } from '@/config';
import { MyStorage } from './MyStorage';

const MODES: readonly unknown[] = [1, 2];
const SIZES: readonly unknown[] = [15, 16, 18, 20];

// Not awaited at start-up: screens created before the reads answer take the start values.
// Only a valid stored value replaces a start value.
export function readDisplaySettings(): Promise<void> {
  const font = MyStorage.get('TheamFont').then((v) => {
    if (SIZES.includes(v)) config.TheamFont = v as number;
  });
  const mode = MyStorage.get('TheamMode').then((v) => {
    if (MODES.includes(v)) config.TheamMode = v as TheamModeValue;
  });
  return Promise.all([font, mode]).then(() => undefined);
}
