// The cascade a wheel picker shows: a list of one-key records, the key a row's text and
// the value the next column's list; the last column is a list of texts.
export type CascadeLevel = CascadeNode[] | readonly string[];
export interface CascadeNode {
  [text: string]: CascadeLevel;
}
