// The publish button stands above the tab bar; lists in a tab leave this much room at
// their end so their last line is not hidden behind it.
export const PUBLISH_SIZE = 70;
export const PUBLISH_MARGIN = 4;
export const PUBLISH_OVERHANG = 30;
