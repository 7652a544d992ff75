// On the phones the tab pager is native and leaves sideways drags on the banner to it.
export const tabSwipeEnabled = true;
