import { createContext } from 'react';

// The heights a list's host knows for its cells before layout, by index (undefined where a
// row's height is found only by measuring it). A cell answers the list's measure from it on
// the web, where reading the page would lay it out there and then.
export const KnownCellHeights = createContext<readonly (number | undefined)[] | null>(null);
