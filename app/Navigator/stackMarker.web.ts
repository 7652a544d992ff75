import type { stackMarker as native } from './stackMarker';
import { createStackMotion } from './stackMotion';

// Whether the tab shell is covered by a screen that has come to rest over it.
let index = 0;
let moving = false;
let covered = false;
const coverListeners = new Set<() => void>();
const recheck = () => {
  const now = index > 0 && !moving;
  if (now === covered) return;
  covered = now;
  coverListeners.forEach((listener) => listener());
};

// The browser flows read where things stand only once no stack screen is moving. A screen
// replaced goes in the render after the new one's slide ends, so rest is marked a frame later.
let frame: number | undefined;
const motion = createStackMotion((now) => {
  moving = now;
  recheck();
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  const root = document.documentElement;
  if (now) root.setAttribute('data-stack-moving', '');
  else frame = requestAnimationFrame(() => root.removeAttribute('data-stack-moving'));
});

export const stackMarker: typeof native = {
  listeners: {
    transitionStart: (e) => {
      if (e.target) motion.started(e.target, e.data?.closing ?? false);
    },
    transitionEnd: (e) => {
      if (e.target) motion.ended(e.target);
    },
  },
  stateChanged: (state) => {
    if (!state) return;
    index = state.index;
    motion.stateChanged(state);
    recheck();
  },
  subscribeCovered: (listener) => {
    coverListeners.add(listener);
    return () => coverListeners.delete(listener);
  },
  shellCovered: () => covered,
};
