import { asText } from '@/services/reply';

// The text column grows by one line's height for each shipping line that is shown.
export function shippingLines(item: Record<string, unknown>): { deli: string; num: string } {
  return { deli: asText(item.ACD_DELI).trim(), num: asText(item.ACD_DELINUM).trim() };
}

export function awardColumnHeight(item: Record<string, unknown>): number {
  const { deli, num } = shippingLines(item);
  return 80 + (deli ? 15 : 0) + (num ? 15 : 0);
}

export function isStateLit(item: Record<string, unknown>): boolean {
  return asText(item.ACTR_STAUS) === '1';
}
