import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nightDim, Styles } from '@/style/Styles';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { RightDrawer, type DrawerControl } from './RightDrawer';

export const ACCENT = '#ffb300';

interface CascadeLine {
  // The level the line belongs to; lines are keyed by level and id.
  level: string;
  id: string;
  name: string;
}

interface CascadeChip {
  level: string;
  text: string;
}

// What the drawer draws from its chooser (`useCascade`).
export interface CascadeState<L> {
  control: DrawerControl;
  TheamMode: number;
  // The load status of the drawer's data: 200 shows the lines, anything else its status view.
  status: number;
  retry: () => void;
  onChip: (level: string) => void;
  onPick: (line: L) => void;
  // The touch strip closes with a report; Android's back without one.
  funcHaHide: () => void;
  dismiss: () => void;
}

interface CascadeDrawerProps<L extends CascadeLine> {
  cascade: CascadeState<L>;
  chips: CascadeChip[];
  title: string;
  // The lines of the next level, once the data has loaded.
  lines: L[];
  testID: string;
}

// A right-hand drawer that walks down a tree level by level: chips of the choice so far
// (a chip clears its level and those below), a title bar, and the lines of the next level.
export function CascadeDrawer<L extends CascadeLine>({
  cascade,
  chips,
  title,
  lines,
  testID,
}: CascadeDrawerProps<L>) {
  const { control, TheamMode, status, retry, onChip, onPick } = cascade;
  const night = TheamMode === 2;
  const lineText = night ? Styles.txtcolor7 : Styles.txtcolor4;
  const lineBorder = night ? Styles.bdColor2 : Styles.bdColor1;
  return (
    <RightDrawer
      control={control}
      strip={70}
      onStripTouch={cascade.funcHaHide}
      onRequestClose={cascade.dismiss}
      testID={testID}
      panelStyle={night ? Styles.bgBox22 : Styles.bgBox11}
    >
      <View style={[styles.chips, night ? Styles.bgBox2 : Styles.bgBox1]}>
        {chips.map((chip) => (
          <Pressable
            key={chip.level}
            style={styles.chip}
            testID={`${testID}.chip.${chip.level}`}
            onPress={() => onChip(chip.level)}
          >
            <Text style={[styles.chipText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
              {chip.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.title, nightDim(TheamMode)]}>
        <Text style={styles.titleText} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={styles.fill}>
        {status !== 200 ? (
          <CenterTips StatusCode={status} Refresh={retry} TheamMode={TheamMode} />
        ) : (
          <FlashList
            data={status === 200 ? lines : []}
            keyExtractor={(line) => `${line.level}.${line.id}`}
            renderItem={({ item }) => (
              <Pressable
                style={[styles.line, lineBorder]}
                testID={`${testID}.${item.level}.${item.id}`}
                onPress={() => onPick(item)}
              >
                <Text style={[styles.lineText, lineText]} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </RightDrawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chip: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginVertical: 3,
  },
  chipText: { fontSize: 13 },
  title: { height: 45, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: ACCENT },
  titleText: { color: '#fff', fontSize: 17 },
  line: { height: 42, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1 },
  lineText: { fontSize: 15 },
});
