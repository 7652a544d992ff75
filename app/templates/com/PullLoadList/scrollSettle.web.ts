// react-native-web fires no momentum-end events: a scroll has come to rest once no
// scroll event has arrived for this long.
export const SETTLE_AFTER_SCROLL_MS: number | null = 150;

// A mouse drag that pulls the list would otherwise select the rows' text on its way.
export const PULLING_STYLE: object | null = { userSelect: 'none' };
