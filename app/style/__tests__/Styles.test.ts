/*
 * Pins the look of the shared styles: the first table holds each listed entry to its exact values,
 * and the second checks how `themed` and `nightDim` choose by theme mode. A colour changed in
 * `Styles` has to be changed here too.
 */
import { StyleSheet } from 'react-native';
import { nightDim, Styles, themed, type StyleName } from '@/style/Styles';

test.each<[StyleName, object]>([
  ['body', { backgroundColor: '#f5f5f5', flex: 1 }],
  ['body1', { backgroundColor: 'rgba(26,28,30,.95)', flex: 1 }],
  ['box', { backgroundColor: '#ffffff' }],
  ['box1', { backgroundColor: 'rgba(26,28,30,1)' }],
  ['boxline', { borderColor: '#f5f5f5' }],
  ['boxline1', { borderColor: '#333' }],
  ['bgBox1', { backgroundColor: '#FFFEFD' }],
  ['bgBox2', { backgroundColor: 'rgba(26,28,30,1)' }],
  ['bgBox11', { backgroundColor: '#f5f5f5' }],
  ['bgBox22', { backgroundColor: '#252525' }],
  ['bgInput1', { backgroundColor: '#f5f5f5', color: '#444444', borderColor: '#f5f5f5' }],
  ['bgInput2', { backgroundColor: '#252525', color: '#777777', borderColor: '#252525' }],
  ['bdColor1', { borderColor: '#e6e6e6' }],
  ['bdColor2', { borderColor: 'rgba(45,45,45,1)' }],
  ['bdColort', { borderColor: '#e6e6e6' }],
  ['bdColortt', { borderColor: '#666' }],
  ['bkColor1', { backgroundColor: 'rgba(254,90,98,1)' }],
  ['bkColor2', { backgroundColor: 'rgba(254,90,98,0.7)' }],
  ['txtcolorb', { color: '#409fff' }],
  ['txtcolorbb', { color: '#246096' }],
  ['txtcolor1', { color: '#1A1A1A' }],
  ['txtcolor3', { color: '#333333' }],
  ['txtcolor4', { color: '#444444' }],
  ['txtcolor6', { color: '#666666' }],
  ['txtcolor7', { color: '#777777' }],
  ['txtcolor8', { color: '#888888' }],
  ['txtcolor9', { color: '#999999' }],
  ['opacity', { opacity: 0.5 }],
])('%s', (name, style) => {
  // Flattening gives a plain object whichever form the entry is held in, and toEqual then fails on
  // an extra property as well as on a wrong value.
  expect(StyleSheet.flatten(Styles[name])).toEqual(style);
});

test.each([
  [1, 'body', null],
  [2, 'body1', Styles.opacity],
])('theme mode %d takes the %s entries and dims with %p', (mode, entry, dim) => {
  // toBe asks for the very entry, not an equal copy: mode 1 must answer `Styles.body` itself, and
  // mode 2 `Styles.body1`.
  expect(themed(mode, 'body', 'body1')).toBe(Styles[entry as StyleName]);
  expect(nightDim(mode)).toBe(dim);
});
