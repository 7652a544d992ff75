import type { ReactNode } from 'react';
import { usePageRules } from '@/style/pageRules';

// As CardShown.tsx, in a plain element laid out as a react-native-web view.
export function CardShown({ stale, children }: { stale: boolean; children: ReactNode }) {
  usePageRules('feed-card-shown', RULES);
  return <div className={stale ? 'zs zs-stale' : 'zs'}>{children}</div>;
}

const RULES = `
.zs{display:flex;flex-direction:column;align-items:stretch;flex-basis:auto;flex-shrink:0;box-sizing:border-box;min-width:0;min-height:0;position:relative;z-index:0}
.zs-stale{opacity:0;pointer-events:none}
`;
