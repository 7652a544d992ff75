import { useCallback, useState } from 'react';
import { keepAppPictures } from '@/platform/pictures';
import { afterPaint } from './afterPaint';

// A part of the app that start does not need comes in a chunk of its own through one
// import() (a second import of the same module would make the bundler put it in a chunk
// shared at start). Every such part is asked for once the first screen has painted, so it is
// in before anyone uses it; a failed load is forgotten, and the next use asks again.
interface LaterPart<T> {
  // The loaded part, or null when it could not be loaded.
  load(): Promise<T | null>;
  // The part if it is in already.
  loaded(): T | null;
}

const parts: LaterPart<unknown>[] = [];

export function laterPart<T>(importer: () => Promise<T>): LaterPart<T> {
  let part: T | null = null;
  let pending: Promise<T | null> | null = null;
  const handle: LaterPart<T> = {
    load() {
      if (part) return Promise.resolve(part);
      pending ??= importer().then(
        (m) => {
          part = m;
          pending = null;
          return m;
        },
        () => {
          pending = null;
          return null;
        },
      );
      return pending;
    },
    loaded: () => part,
  };
  parts.push(handle);
  return handle;
}

// A screen's hold on a later part: the part once in, whether the last load failed, and a load
// (the screen calls it when it first needs the part, and again from its retry).
export function useLaterPart<T>(part: LaterPart<T>): {
  value: T | null;
  failed: boolean;
  load: () => void;
} {
  const [value, setValue] = useState<T | null>(part.loaded);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    void part.load().then((m) => (m ? setValue(() => m) : setFailed(true)));
  }, [part]);
  return { value, failed, load };
}

// Asks for every later part, and has the app's own pictures kept, in the task after the next
// frame has painted.
export function preloadLaterParts(): void {
  afterPaint(() => {
    for (const p of parts) void p.load();
    keepAppPictures();
  });
}
