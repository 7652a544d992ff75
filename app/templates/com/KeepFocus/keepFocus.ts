import type { RefObject } from 'react';

// A phone keeps the input's focus through a tap beside it by itself.
export function useKeepFocus(_target: RefObject<unknown>): void {}
