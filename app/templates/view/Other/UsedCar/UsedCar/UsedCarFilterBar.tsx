/*
 * Draws the three filter columns and owns the panels they open: a sort drop-down, a brand drawer
 * and a drawer with the remaining filters. A column press reaches its panel through a ref. Sort
 * and brand choices go from here through applyFilter to the list behind parents, which reloads
 * from the start, while SSelect gets parents itself. Only the sort panel's open state is tracked
 * here.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { PullLoadHeaderProps } from '@/templates/com/PullLoadList/PullLoadList';
import { BsmSelect, type BsmSelectHandle } from '@/templates/modal/Other/Public/BsmSelect';
import type { ChipDrawerHandle } from '@/templates/modal/Other/Public/ChipDrawer';
import { DropDownList, type DropDownListHandle } from '@/templates/modal/Other/Public/DropDownList';
import { FilterColumns, filterBarStyles } from '@/templates/modal/Other/Public/FilterColumns';
import { SSelect } from './SSelect';
import { applyFilter, brandKeys, SORT_OPTIONS } from './usedCarFilter';

type ColumnKey = 'sort' | 'brand' | 'filter';

const COLUMNS: { key: ColumnKey; name: string }[] = [
  { key: 'sort', name: '排序方式' },
  { key: 'brand', name: '品牌' },
  { key: 'filter', name: '筛选' },
];

// The sort, brand and filter columns fixed above the used-machine rows.
export function UsedCarFilterBar({ TheamMode = 1, parents }: PullLoadHeaderProps) {
  const orderShow = useRef<DropDownListHandle>(null);
  const bsm = useRef<BsmSelectHandle>(null);
  const sSelect = useRef<ChipDrawerHandle>(null);
  const [open, setOpen] = useState(false);
  // Holds the same flag as the open state. Handlers read the ref because it changes at once, while
  // the state exists to redraw the sort column; both must change together, which is why flip is
  // the one place that sets them.
  const isOpen = useRef(false);
  const flip = () => {
    isOpen.current = !isOpen.current;
    setOpen(isOpen.current);
  };

  // Looks at the flag before flipping it: closed means show, then true; open means hide, then
  // false. With flip first, the first press would call hide on a closed panel.
  const toggleSort = () => {
    if (isOpen.current) orderShow.current?.hide();
    else orderShow.current?.show();
    flip();
  };

  const optionData = SORT_OPTIONS.map((o) => ({
    name: o.name,
    // Applies and reloads even when the option is already in force, because applyFilter does not
    // compare values. The explicit flip goes with hide(); the drop-down gets flip as its
    // callBackFunc too, so a hide() that also called it would turn the flag twice and leave it
    // unchanged.
    onPress: () => {
      applyFilter(parents, { sort: o.sort });
      orderShow.current?.hide();
      flip();
    },
  }));

  // Sort toggles, while brand and filter are only ever opened from here. That is also why expanded
  // answers undefined for those two columns.
  const onColumn = (key: ColumnKey) => {
    if (key === 'sort') toggleSort();
    else if (key === 'brand') bsm.current?.funcHaShow();
    else sSelect.current?.funcHaShow();
  };
  return (
    <View style={filterBarStyles.layer} testID="usedCar.bar">
      <FilterColumns
        columns={COLUMNS}
        TheamMode={TheamMode}
        onColumn={onColumn}
        expanded={(key) => (key === 'sort' ? open : undefined)}
        testID="usedCar.bar"
      />
      <View style={filterBarStyles.below}>
        <DropDownList
          ref={orderShow}
          optionData={optionData}
          callBackFunc={flip}
          TheamMode={TheamMode}
          testID="usedCar.sort"
        />
      </View>
      <BsmSelect
        ref={bsm}
        bsmSelectFunc={(result) => applyFilter(parents, brandKeys(result))}
        testID="usedCar.bsm"
      />
      <SSelect ref={sSelect} parents={parents} TheamMode={TheamMode} />
    </View>
  );
}
