// react-native-web fires no momentum-end events: a scroll has come to rest once no
// scroll event has arrived for this long.
export const SETTLE_AFTER_SCROLL_MS: number | null = 150;
