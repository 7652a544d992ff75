import { forwardRef, useImperativeHandle } from 'react';
import { replyOf } from '@/protocol/api';
import {
  chipsOf,
  clearFrom,
  EMPTY_TREE,
  linesOf,
  pick,
  readTree,
  titleOf,
  UNSET,
  type BsmLine,
  type BsmResult,
} from './bsmChoice';
import { CascadeDrawer } from './CascadeDrawer';
import { useCascade } from './useCascade';

export type { BsmResult } from './bsmChoice';

export interface BsmSelectHandle {
  funcHaShow(): void;
  funcHaHide(): void;
}

interface BsmSelectProps {
  bsmSelectFunc?: (result: BsmResult) => void;
  // Accepted for the hosts that pass it; the drawer keeps the mode it was made in.
  TheamMode?: number;
  testID?: string;
}

export const BSM_TIMINGS = {
  startAt: 1,
  showDelayMs: 0,
  showMs: 100,
  hideMs: 200,
  closeAfterMs: 160,
} as const;

// The brand, series and model drawer. The tree loads once, when the host makes it; the
// choice lives as long as the host and is reported on every close but Android's back.
export const BsmSelect = forwardRef<BsmSelectHandle, BsmSelectProps>(function BsmSelect(
  { bsmSelectFunc, testID = 'bsm' },
  ref,
) {
  const c = useCascade({
    ask: { endpoint: 'getAllZnBrandNew', form: { morderName: 'Bsm' } },
    read: (reply) => readTree(replyOf('getAllZnBrandNew', reply).brand),
    empty: EMPTY_TREE,
    unset: UNSET,
    pick,
    clearFrom: (choice, level) => clearFrom(choice, level as BsmLine['level']),
    timings: BSM_TIMINGS,
    report: (choice) => bsmSelectFunc?.({ ...choice }),
  });
  useImperativeHandle(ref, () => ({ funcHaShow: c.funcHaShow, funcHaHide: c.funcHaHide }));

  return (
    <CascadeDrawer
      cascade={c}
      chips={chipsOf(c.choice)}
      title={titleOf(c.choice)}
      lines={linesOf(c.data, c.choice)}
      testID={testID}
    />
  );
});
