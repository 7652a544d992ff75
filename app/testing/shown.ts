import type { ReactTestInstance } from 'react-test-renderer';

// What a drawn tree shows, in order: the testIDs of its host elements (a plain element's
// data-testid counts as one) and its texts joined by "|". A web part drawn in plain elements is
// held to show what the part it stands for shows.
export function shownIn(root: ReactTestInstance): { ids: string[]; texts: string } {
  const ids: string[] = [];
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    if (typeof node.type === 'string') {
      const id = node.props.testID ?? node.props['data-testid'];
      if (id && !ids.includes(id)) ids.push(id);
    }
    node.children.forEach(walk);
  };
  walk(root);
  return { ids, texts: texts.join('|') };
}
