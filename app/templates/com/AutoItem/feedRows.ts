import type { ReactNode } from 'react';

// A row drawn across both columns of the feed, between its header and its cards (an
// article's comments). Rows come and go with the scroll like the cards; rows of one `type`
// share their cells.
export interface FeedRow {
  key: string;
  type: string;
  render: () => ReactNode;
}
