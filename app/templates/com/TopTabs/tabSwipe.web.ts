// In the browser the tab pager is a script responder above the banner, which would take
// every sideways drag from the carousel; tabs change by their labels there.
export const tabSwipeEnabled = false;
