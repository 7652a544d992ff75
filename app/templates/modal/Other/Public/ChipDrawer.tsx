/*
 * Shows groups of single-choice chips in a right-hand drawer and hands the picks to the host when
 * the apply button is touched. Picks are kept as an array matched to the groups by index, held
 * both as state for drawing and in a ref for reading. A chip press updates both; applying turns
 * the array into a record by group key, calls the host and then starts the closing motion. A host
 * can drive the same steps through the ref handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { nightDim, Styles } from '@/style/Styles';
import type { DrawerTimings } from './drawerTimer';
import { PressInArea } from './PressInArea';
import { RightDrawer, useDrawerMotion } from './RightDrawer';

export const ACCENT = '#ffb300';

export interface ChipGroup {
  label: string;
  // The filter key the group writes.
  key: string;
  options: { code: number; label: string }[];
}

/**
 * Groups are addressed here by their index in `groups`, not by key, and codes are stored without
 * checking that the group offers them.
 */
export interface ChipDrawerHandle {
  funcHaShow(): void;
  funcHaHide(): void;
  selectFunc(group: number, code: number): void;
  parentSet(): void;
}

interface ChipDrawerProps {
  title: string;
  groups: ChipGroup[];
  // "确定": the selected code of every group, by its key.
  onApply: (codes: Record<string, number>) => void;
  strip: number;
  timings: DrawerTimings;
  testID: string;
  // Indexes of the groups drawn; the others keep their pick, unseen. All unless told.
  shown?: readonly number[];
  // Colours by this mode; the mode at creation unless told.
  TheamMode?: number;
  panelHeight?: number;
}

// A right-hand drawer of chip groups with one "确定". Closing it any other way applies
// nothing and keeps the picks for the next opening.
export const ChipDrawer = forwardRef<ChipDrawerHandle, ChipDrawerProps>(function ChipDrawer(
  { title, groups, onApply, strip, timings, testID, shown, TheamMode: mode, panelHeight },
  ref,
) {
  // Read once through useState, so a later change of the global mode doesn't recolour a drawer
  // that already exists; passing the prop does.
  const [modeAtStart] = useState(config.TheamMode);
  const TheamMode = mode ?? modeAtStart;
  // Each group starts at code 0, and no chip is highlighted if none of its options has that code.
  // The array is sized on the first render only, so the number and order of the groups must stay
  // fixed afterwards.
  const [selected, setSelected] = useState<number[]>(() => groups.map(() => 0));
  // Holds the latest picks at once, while state changes only with the next render. From [0, 0],
  // selectFunc(0, 3) followed directly by selectFunc(1, 2) gives [3, 2]; building on the state
  // would lose the first pick.
  const picks = useRef(selected);
  const control = useDrawerMotion(timings);

  const funcHaShow = () => control.motion.show();
  const funcHaHide = () => control.motion.hide();
  const selectFunc = (group: number, code: number) => {
    // Copies instead of writing in place, since React skips the update when it gets the same
    // array; an index outside the groups changes no pick.
    const next = picks.current.map((c, i) => (i === group ? code : c));
    picks.current = next;
    setSelected(next);
  };
  const parentSet = () => {
    const codes: Record<string, number> = {};
    // Goes over all groups, including those left out by `shown`, so a hidden group still reports
    // its code. Two groups with the same key would leave only the later one's code.
    groups.forEach((g, i) => (codes[g.key] = picks.current[i]));
    onApply(codes);
    funcHaHide();
  };
  useImperativeHandle(ref, () => ({ funcHaShow, funcHaHide, selectFunc, parentSet }));

  const night = TheamMode === 2;
  return (
    <RightDrawer
      control={control}
      strip={strip}
      onStripTouch={funcHaHide}
      onRequestClose={funcHaHide}
      testID={testID}
      panelStyle={night ? Styles.bgBox22 : Styles.bgBox11}
      panelHeight={panelHeight}
    >
      <View style={[styles.title, nightDim(TheamMode)]}>
        <Text style={styles.titleText}>{title}</Text>
      </View>
      <ScrollView style={styles.fill}>
        {groups.map((g, gi) =>
          shown && !shown.includes(gi) ? null : (
            <View key={g.key} style={[styles.group, night ? Styles.bgBox2 : Styles.bgBox1]}>
              <Text style={[styles.groupLabel, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
                {`${g.label}：`}
              </Text>
              {g.options.map((o) => {
                // Drawn from state rather than the ref, because only a state change causes a new
                // render.
                const on = selected[gi] === o.code;
                return (
                  <Pressable
                    key={o.code}
                    style={[
                      styles.chip,
                      night ? Styles.bdColortt : Styles.bdColort,
                      on && styles.on,
                    ]}
                    testID={`${testID}.${g.key}.${o.code}`}
                    aria-selected={on}
                    onPress={() => selectFunc(gi, o.code)}
                  >
                    <Text
                      style={[
                        styles.chipText,
                        night ? Styles.txtcolor9 : Styles.txtcolor1,
                        on && styles.onText,
                      ]}
                    >
                      {o.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ),
        )}
        <PressInArea
          style={[styles.button, nightDim(TheamMode)]}
          testID={`${testID}.apply`}
          onPressIn={parentSet}
        >
          <Text style={styles.buttonText}>确定</Text>
        </PressInArea>
      </ScrollView>
    </RightDrawer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    marginTop: 28,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: ACCENT,
  },
  titleText: { color: '#fff', fontSize: 17 },
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 10,
  },
  groupLabel: { width: '100%', fontSize: 15, marginBottom: 6, marginLeft: 5 },
  chip: {
    minWidth: 50,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 5,
    margin: 5,
    alignItems: 'center',
  },
  on: { borderColor: ACCENT },
  chipText: { fontSize: 13 },
  onText: { color: ACCENT },
  button: {
    height: 45,
    marginTop: 20,
    marginHorizontal: 15,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ACCENT,
  },
  buttonText: { color: '#fff', fontSize: 17 },
});
