/*
 * Draws the four-column bar over a job list and turns each choice into a filter on that list. Sort
 * and post open drop-downs whose open state is tracked here; area and filter open components that
 * are only told to show through their refs. Whatever is picked goes through `applyFilter` with
 * `parents`, the handle of the list this bar heads, so each tab's bar filters its own list.
 * `items` carries the tab's group indexes down to the drawer.
 */
import { useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { PullLoadHeaderProps } from '@/templates/com/PullLoadList/PullLoadList';
import { AreSelect, type AreSelectHandle } from '@/templates/modal/Other/Public/AreSelect';
import type { ChipDrawerHandle } from '@/templates/modal/Other/Public/ChipDrawer';
import { DropDownList, type DropDownListHandle } from '@/templates/modal/Other/Public/DropDownList';
import { FilterColumns, filterBarStyles } from '@/templates/modal/Other/Public/FilterColumns';
import { applyFilter } from '@/templates/view/Other/UsedCar/UsedCar/usedCarFilter';
import { JobSSelect } from './JobSSelect';
import { POST_OPTIONS, shownGroups, SORT_OPTIONS } from './recruFilter';

type ColumnKey = 'sort' | 'post' | 'area' | 'filter';

const COLUMNS: { key: ColumnKey; name: string }[] = [
  { key: 'sort', name: '排序方式' },
  { key: 'post', name: '岗位' },
  { key: 'area', name: '地区' },
  { key: 'filter', name: '筛选' },
];

// A drop-down of the bar with its own open flag: every show and hide flips it.
function useDropDown(ref: RefObject<DropDownListHandle | null>) {
  // The ref holds the current value for `toggle` and `flip`, even when they run from an older
  // render; the state copy exists to redraw the column's expanded mark.
  const isOpen = useRef(false);
  const [open, setOpen] = useState(false);
  const flip = () => {
    isOpen.current = !isOpen.current;
    setOpen(isOpen.current);
  };
  const toggle = () => {
    if (isOpen.current) ref.current?.hide();
    else ref.current?.show();
    flip();
  };
  // Used after a choice is made. It flips without looking at the flag, so call it only while the
  // list is open, or the flag ends up reversed.
  const close = () => {
    ref.current?.hide();
    flip();
  };
  return { open, flip, toggle, close };
}

// The sort, post, area and filter columns fixed above a job list's rows.
export function RecruFilterBar({ TheamMode = 1, parents, items }: PullLoadHeaderProps) {
  const sortList = useRef<DropDownListHandle>(null);
  const postList = useRef<DropDownListHandle>(null);
  const orderShow = useDropDown(sortList);
  const postShow = useDropDown(postList);
  const area = useRef<AreSelectHandle>(null);
  const sSelect = useRef<ChipDrawerHandle>(null);

  // Each option sends just its own key: picking 低价优先 applies `{ priceSort: 3 }`. The filter is
  // applied first, then the list is closed and its flag flipped.
  const sortOptions = SORT_OPTIONS.map((o) => ({
    name: o.name,
    onPress: () => {
      applyFilter(parents, { priceSort: o.code });
      orderShow.close();
    },
  }));
  const postOptions = POST_OPTIONS.map((o) => ({
    name: o.name,
    onPress: () => {
      applyFilter(parents, { occuSelect: o.code });
      postShow.close();
    },
  }));

  // Area and filter have no open flag here, which is why `expanded` gives undefined for those two
  // columns.
  const onColumn = (key: ColumnKey) => {
    if (key === 'sort') orderShow.toggle();
    else if (key === 'post') postShow.toggle();
    else if (key === 'area') area.current?.funcHaShow();
    else sSelect.current?.funcHaShow();
  };
  return (
    <View style={filterBarStyles.layer} testID="recru.bar">
      <FilterColumns
        columns={COLUMNS}
        TheamMode={TheamMode}
        onColumn={onColumn}
        expanded={(key) =>
          key === 'sort' ? orderShow.open : key === 'post' ? postShow.open : undefined
        }
        testID="recru.bar"
      />
      <View style={filterBarStyles.below}>
        <DropDownList
          ref={sortList}
          optionData={sortOptions}
          callBackFunc={orderShow.flip}
          TheamMode={TheamMode}
          testID="recru.sort"
        />
      </View>
      {/* The post drop-down lies over the sort one. */}
      <View style={filterBarStyles.below}>
        <DropDownList
          ref={postList}
          optionData={postOptions}
          callBackFunc={postShow.flip}
          TheamMode={TheamMode}
          testID="recru.post"
        />
      </View>
      <AreSelect
        ref={area}
        bsmSelectFunc={(result) => applyFilter(parents, { ...result })}
        testID="recru.area"
      />
      <JobSSelect ref={sSelect} parents={parents} TheamMode={TheamMode} data={shownGroups(items)} />
    </View>
  );
}
