import { forwardRef } from 'react';
import { config } from '@/config';
import type { PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';
import { ChipDrawer, type ChipDrawerHandle } from '@/templates/modal/Other/Public/ChipDrawer';
import { SSELECT_TIMINGS } from '@/templates/view/Other/UsedCar/UsedCar/SSelect';
import { applyFilter } from '@/templates/view/Other/UsedCar/UsedCar/usedCarFilter';
import { JOB_FILTER_GROUPS } from './recruFilter';

interface JobSSelectProps {
  parents?: PullLoadListHandle;
  TheamMode: number;
  // Indexes of the groups shown on this tab.
  data: number[];
}

// The job lists' "综合筛选": experience, shift and pay kind. "确定" writes all three codes,
// a group not shown keeping its own.
export const JobSSelect = forwardRef<ChipDrawerHandle, JobSSelectProps>(function JobSSelect(
  { parents, TheamMode, data },
  ref,
) {
  return (
    <ChipDrawer
      ref={ref}
      title="综合筛选"
      groups={JOB_FILTER_GROUPS}
      shown={data}
      TheamMode={TheamMode}
      panelHeight={config.windowHeight - config.statusBarHeight}
      onApply={(codes) => applyFilter(parents, codes)}
      strip={80}
      timings={SSELECT_TIMINGS}
      testID="recru.filter"
    />
  );
});
