// Native lists report the end of a momentum scroll themselves.
export const SETTLE_AFTER_SCROLL_MS: number | null = null;
