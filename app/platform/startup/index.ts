// On the web a style sheet compiles each of its styles into CSS rules and puts them in the
// page when it is created, so the sheets of every screen loaded at start would all cost before
// the first view. Here a style is compiled when it is first read, or before that while the page
// is idle (as it is during the start gate), in the order the sheets were made. This module loads
// before anything else creates a sheet.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { sheetOnRead } from './sheetOnRead';

StyleSheet.create = sheetOnRead(
  StyleSheet.create as (styles: Record<string, unknown>) => Record<string, unknown>,
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : undefined,
) as typeof StyleSheet.create;
