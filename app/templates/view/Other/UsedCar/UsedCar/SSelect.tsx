import { forwardRef } from 'react';
import type { PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';
import { ChipDrawer, type ChipDrawerHandle } from '@/templates/modal/Other/Public/ChipDrawer';
import { applyFilter, FILTER_GROUPS } from './usedCarFilter';

export const SSELECT_TIMINGS = {
  startAt: 0,
  showDelayMs: 200,
  showMs: 200,
  hideMs: 200,
  closeAfterMs: 200,
} as const;

interface SSelectProps {
  parents?: PullLoadListHandle;
  // Accepted from the bar; the drawer keeps the mode it was made in.
  TheamMode?: number;
}

// The used-machine "综合筛选" drawer: price band, 是否捶打 and kind of work.
export const SSelect = forwardRef<ChipDrawerHandle, SSelectProps>(function SSelect(
  { parents },
  ref,
) {
  return (
    <ChipDrawer
      ref={ref}
      title="综合筛选"
      groups={FILTER_GROUPS}
      onApply={(codes) => applyFilter(parents, codes)}
      strip={80}
      timings={SSELECT_TIMINGS}
      testID="usedCar.filter"
    />
  );
});
