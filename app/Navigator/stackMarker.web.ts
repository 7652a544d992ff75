import type { stackMarker as native } from './stackMarker';
import { createStackMotion } from './stackMotion';

// The browser flows read where things stand only once no stack screen is moving. A screen
// replaced goes in the render after the new one's slide ends, so rest is marked a frame later.
let frame: number | undefined;
const motion = createStackMotion((moving) => {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  const root = document.documentElement;
  if (moving) root.setAttribute('data-stack-moving', '');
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
    if (state) motion.stateChanged(state);
  },
};
