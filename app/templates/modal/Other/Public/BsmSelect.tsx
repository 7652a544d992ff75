import { FlashList } from '@shopify/flash-list';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../../config';
import { fetchUrl } from '../../../../fetchUrl';
import { PvRequest } from '../../../../services/PvRequest';
import { nightDim, Styles } from '../../../../style/Styles';
import { CenterTips } from '../../../com/Tips/CenterTips';
import {
  chipsOf,
  clearFrom,
  EMPTY_TREE,
  linesOf,
  pick,
  readTree,
  titleOf,
  UNSET,
  type BrandTree,
  type BsmLine,
  type BsmResult,
} from './bsmChoice';
import { RightDrawer, useDrawerMotion } from './RightDrawer';

export type { BsmResult } from './bsmChoice';

export interface BsmSelectHandle {
  funcHaShow(): void;
  funcHaHide(): void;
}

export interface BsmSelectProps {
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

export const ACCENT = '#ffb300';

// The brand, series and model drawer. The tree loads once, when the host makes it; the
// choice lives as long as the host and is reported on every close but Android's back.
export const BsmSelect = forwardRef<BsmSelectHandle, BsmSelectProps>(function BsmSelect(
  { bsmSelectFunc, testID = 'bsm' },
  ref,
) {
  const [TheamMode] = useState(config.TheamMode);
  const [status, setStatus] = useState(199);
  const [tree, setTree] = useState<BrandTree>(EMPTY_TREE);
  const [choice, setChoice] = useState<BsmResult>(UNSET);
  const control = useDrawerMotion(BSM_TIMINGS);
  const current = useRef(choice);
  current.current = choice;
  const report = useRef(bsmSelectFunc);
  report.current = bsmSelectFunc;
  const turn = useRef(0);
  const alive = useRef(true);

  const load = async () => {
    const mine = ++turn.current;
    const reply = await PvRequest.fetchData(fetchUrl.getAllZnBrandNew, { morderName: 'Bsm' });
    if (!alive.current || mine !== turn.current) return;
    if (reply.success === true) {
      setTree(readTree(reply.brand));
      setStatus(200);
    } else {
      setStatus(reply.errCode);
    }
  };

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // The tree is asked for once, when the drawer is made.
  }, []);

  const retry = () => {
    setStatus(199);
    void load();
  };

  const funcHaShow = () => control.motion.show();
  const funcHaHide = () => control.motion.hide(() => report.current?.({ ...current.current }));

  useImperativeHandle(ref, () => ({ funcHaShow, funcHaHide }));

  const onPick = (line: BsmLine) => {
    const next = pick(current.current, line);
    current.current = next.choice;
    setChoice(next.choice);
    if (next.close) funcHaHide();
  };

  const onChip = (level: BsmLine['level']) => {
    const next = clearFrom(current.current, level);
    current.current = next;
    setChoice(next);
  };

  const lines = status === 200 ? linesOf(tree, choice) : [];
  const night = TheamMode === 2;
  const lineText = night ? Styles.txtcolor7 : Styles.txtcolor4;
  const lineBorder = night ? Styles.bdColor2 : Styles.bdColor1;

  return (
    <RightDrawer
      control={control}
      strip={70}
      onStripTouch={funcHaHide}
      onRequestClose={() => control.motion.dismiss()}
      testID={testID}
      panelStyle={night ? Styles.bgBox22 : Styles.bgBox11}
    >
      <View style={[styles.chips, night ? Styles.bgBox2 : Styles.bgBox1]}>
        {chipsOf(choice).map((chip) => (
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
          {titleOf(choice)}
        </Text>
      </View>
      <View style={styles.fill}>
        {status !== 200 ? (
          <CenterTips StatusCode={status} Refresh={retry} TheamMode={TheamMode} />
        ) : (
          <FlashList
            data={lines}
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
});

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
