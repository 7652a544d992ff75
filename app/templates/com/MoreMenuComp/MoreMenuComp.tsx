/*
 * Draws the share and tools sheet of a host screen. The host passes a list of indexes with
 * handlers; each index picks a label and icon from a fixed table, and a press runs the host's
 * handler. The text-size entry is the exception: it swaps the sheet for the text-size panel, held
 * in local state. Closing goes back to the host, which owns the flag that keeps the sheet drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { config } from '@/config';
import { isRecord } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { PvImage } from '@/ux/PvImage';
import { FontChangeComp } from './FontChangeComp';
import { SheetFrame } from './SheetFrame';

// The host screen: it keeps `BoxMoreMenu` and draws the sheet while it is true.
interface MoreMenuParent {
  setState(patch: { BoxMoreMenu: boolean }): void;
}

/**
 * The index is a position in moreMenuEntries; the order on screen is the order of the host's list.
 */
export interface MoreMenuEntry {
  index: number;
  onPress?: () => void;
}

interface MoreMenuCompProps {
  data?: MoreMenuEntry[];
  ColectedFlag?: boolean;
  TheamMode?: number;
  parents?: MoreMenuParent;
}

const FONT_ENTRY = 2;
const COLLECT_ENTRY = 3;

/**
 * Hosts refer to these by position, as do FONT_ENTRY and COLLECT_ENTRY, so moving or inserting an
 * item changes what existing indexes mean. New ones belong at the end.
 */
export const moreMenuEntries: { label: string; icon: ImageSourcePropType }[] = [
  { label: '微信', icon: require('./share-weichat.png') },
  { label: '朋友圈', icon: require('./share-zone.png') },
  { label: '字体大小', icon: require('./share-font.png') },
  { label: '收藏', icon: require('./icon-colec.png') },
  { label: '举报', icon: require('./share-check.png') },
  { label: 'QQ', icon: require('./share-qq.png') },
  { label: 'QQ空间', icon: require('./share-qzone.png') },
  { label: '刷新', icon: require('./icon-renovate.png') },
];
const collected: { icon: ImageSourcePropType } = { icon: require('./icon-colectd.png') };

export function MoreMenuComp({ data, ColectedFlag, TheamMode, parents }: MoreMenuCompProps) {
  const [fontPanel, setFontPanel] = useState(false);
  // Closing only asks the host to drop its flag; without a host a press on the backdrop does
  // nothing.
  const toggleShowMore = (flag: boolean) => parents?.setState({ BoxMoreMenu: flag });
  const oncallToggleFont = (flag: boolean) => setFontPanel(flag);

  // The panel takes the sheet's place while this component stays mounted, so closing the panel
  // brings the sheet back and the host's flag is not touched.
  if (fontPanel) return <FontChangeComp toggleFont={oncallToggleFont} TheamMode={TheamMode} />;

  const night = TheamMode === 2;
  const width = config.windowWidth / 5;
  // Drops whatever can't be looked up in the table: with eight items, indexes 0 to 7 pass, while
  // 8, -1, 1.5 or a null element don't. Repeated indexes are kept, which is why the key below
  // includes the position.
  const entries = (Array.isArray(data) ? data : []).filter(
    (e): e is MoreMenuEntry =>
      isRecord(e) && Number.isInteger(e.index) && e.index >= 0 && e.index < moreMenuEntries.length,
  );
  return (
    <SheetFrame
      name="moreMenu"
      night={night}
      onClose={() => toggleShowMore(false)}
      panelStyle={styles.panel}
      panelTestID="moreMenu.panel"
    >
      {entries.map((entry, i) => {
        const { label, icon } = moreMenuEntries[entry.index];
        // The icon is chosen at each draw, so it follows the host's flag while the sheet is open.
        const source = entry.index === COLLECT_ENTRY && ColectedFlag ? collected.icon : icon;
        // The text-size entry opens the panel whether or not the host gave it a handler, and a
        // handler given for it is not run.
        const handler = entry.index === FONT_ENTRY ? () => oncallToggleFont(true) : entry.onPress;
        return (
          <PvImage
            key={`${i}-${entry.index}`}
            testID={`moreMenu.entry.${entry.index}`}
            source={source}
            style={styles.icon}
            TStyle={[styles.entry, { width }]}
            onPress={() => handler?.()}
          >
            <Text
              style={[styles.label, night ? Styles.txtcolor7 : Styles.txtcolor4]}
              testID={`moreMenu.entry.${entry.index}.label`}
            >
              {label}
            </Text>
          </PvImage>
        );
      })}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 15,
  },
  entry: { alignItems: 'center', paddingVertical: 10 },
  icon: { width: 26, height: 26 },
  label: { fontSize: 12, marginTop: 6 },
});
