import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Styles } from '../../../../../style/Styles';
import type { PullLoadHeaderProps } from '../../../../com/PullLoadList/PullLoadList';
import { BsmSelect, type BsmSelectHandle } from '../../../../modal/Other/Public/BsmSelect';
import type { ChipDrawerHandle } from '../../../../modal/Other/Public/ChipDrawer';
import { DropDownList, type DropDownListHandle } from '../../../../modal/Other/Public/DropDownList';
import { SSelect } from './SSelect';
import { applyFilter, brandKeys, SORT_OPTIONS } from './usedCarFilter';

export const BAR_HEIGHT = 45;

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
  const isOpen = useRef(false);
  const flip = () => {
    isOpen.current = !isOpen.current;
    setOpen(isOpen.current);
  };

  const toggleSort = () => {
    if (isOpen.current) orderShow.current?.hide();
    else orderShow.current?.show();
    flip();
  };

  const optionData = SORT_OPTIONS.map((o) => ({
    name: o.name,
    onPress: () => {
      applyFilter(parents, { sort: o.sort });
      orderShow.current?.hide();
      flip();
    },
  }));

  const night = TheamMode === 2;
  const label = [styles.label, night ? Styles.txtcolor7 : Styles.txtcolor4];
  const onColumn = (key: ColumnKey) => {
    if (key === 'sort') toggleSort();
    else if (key === 'brand') bsm.current?.funcHaShow();
    else sSelect.current?.funcHaShow();
  };
  return (
    <View style={styles.layer} testID="usedCar.bar">
      <View
        style={[
          styles.row,
          night ? Styles.bgBox2 : Styles.bgBox1,
          night ? Styles.bdColor2 : Styles.bdColor1,
        ]}
      >
        {COLUMNS.map((c) => (
          <Pressable
            key={c.key}
            style={styles.column}
            testID={`usedCar.bar.${c.key}`}
            aria-expanded={c.key === 'sort' ? open : undefined}
            onPress={() => onColumn(c.key)}
          >
            <Text style={label}>{c.name}</Text>
            <View style={[styles.triangle, { borderTopColor: night ? '#777' : '#444' }]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.below}>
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

const styles = StyleSheet.create({
  // Raised so the sort drop-down lies over the rows below the bar.
  layer: { zIndex: 10, elevation: 10 },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  below: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0 },
});
