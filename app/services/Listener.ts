import { useEffect, useState } from 'react';
import { config, type TheamModeValue } from '@/config';
import { eventBus, type Subscription } from './events';

type Setter<T> = (value: T) => void;

// Each subscribe helper takes the setter of the state field it keeps current
// (`TheamMode`, `TheamFont`, `circle`) and answers a removable subscription.
export const Listener = {
  TheamModeChange(setTheamMode: Setter<TheamModeValue>): Subscription {
    return eventBus.on('TheamMode', setTheamMode);
  },
  TheamFontChange(setTheamFont: Setter<number>): Subscription {
    return eventBus.on('TheamFont', setTheamFont);
  },
  NewsToListen(setCircle: Setter<number>): Subscription {
    return eventBus.on('NewsListen', setCircle);
  },
  PublishNToListen(callback: Setter<unknown>): Subscription {
    return eventBus.on('PublishNListen', callback);
  },
  mbInfoChangeListen(callback: Setter<string>): Subscription {
    return eventBus.on('mbInfoChange', callback);
  },
  NewsToSet(count: unknown): void {
    if (typeof count === 'number' && count > 0) eventBus.emit('NewsListen', count);
    else if (typeof count === 'string' && Number(count) > 0)
      eventBus.emit('NewsListen', Number(count));
  },
  NewsToChange(count: unknown): void {
    const n = typeof count === 'number' ? count : Number(count) || 0;
    eventBus.emit('NewsListen', n);
  },
  PublishNToChange(value: unknown): void {
    eventBus.emit('PublishNListen', value);
  },
};

// For the screens that stay alive: the theme mode, following "TheamMode".
export function useTheamModeFollow(): TheamModeValue {
  const [TheamMode, setTheamMode] = useState<TheamModeValue>(config.TheamMode);
  useEffect(() => {
    const sub = Listener.TheamModeChange(setTheamMode);
    return () => sub.remove();
  }, []);
  return TheamMode;
}

// For the screens that stay alive: the text size, following "TheamFont".
export function useTheamFontFollow(): number {
  const [TheamFont, setTheamFont] = useState<number>(config.TheamFont);
  useEffect(() => {
    const sub = Listener.TheamFontChange(setTheamFont);
    return () => sub.remove();
  }, []);
  return TheamFont;
}

// The theme mode as it was when the calling screen was created.
export function useTheamModeAtOpen(): TheamModeValue {
  const [TheamMode] = useState<TheamModeValue>(config.TheamMode);
  return TheamMode;
}
