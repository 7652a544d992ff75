import type { stackMarker as native } from './stackMarker';
import { createShellCover, createStackMotion } from './stackMotion';

const coverListeners = new Set<() => void>();
const cover = createShellCover(() => coverListeners.forEach((listener) => listener()));

// The browser flows read where things stand only once no stack screen is moving. A screen
// replaced goes in the render after the new one's slide ends, so rest is marked a frame later.
let frame: number | undefined;
const motion = createStackMotion((now) => {
  cover.movingChanged(now);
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
    // The motion first: a push is moving by the time the shell hears of it.
    motion.stateChanged(state);
    cover.indexChanged(state.index);
  },
  subscribeCovered: (listener) => {
    coverListeners.add(listener);
    return () => coverListeners.delete(listener);
  },
  shellCovered: cover.covered,
};
