/*
 * Draws the article's comment bar: a text field with either the count, collect and more icons or
 * the send button beside it. Focus in the field swaps the icons for the button, and blur swaps
 * them back. The bar itself holds only the draft and two visibility flags; the count, the
 * collected state and the actions come from the parent. `ActionFrame` uses the same bar style, so
 * the empty place matches the real bar.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { asText, isOn } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { useKeepFocus } from '@/templates/com/KeepFocus/keepFocus';
import { GrowingInput } from '@/templates/view/Push/GrowingInput';
import { PvImage } from '@/ux/PvImage';
import type { CommentInput } from './infoDetailCtrl';
/**
 * The bundler resolves `require` only from literal paths, so each variant is written out. The
 * collected icon has no night variant and serves both themes.
 */
const icons = {
  cmt: require('./images/action-cmt.png'),
  cmtNight: require('./images/night/action-cmt.png'),
  cle: require('./images/action-cle.png'),
  cleNight: require('./images/night/action-cle.png'),
  cled: require('./images/action-cled.png'),
  more: require('./images/action-more.png'),
  moreNight: require('./images/night/action-more.png'),
};

interface ActionProps {
  TheamMode: number;
  /**
   * This and `ColectedFlag` may be of any type; `asText` (with '0' as its default) and `isOn`
   * interpret them at drawing time.
   */
  count: unknown;
  ColectedFlag: unknown;
  /**
   * Receives the draft together with the field and the draft's setter, because the bar does not
   * clear the text after a press: that is left to the callee.
   */
  addCmsInfoCmt: (
    text: string,
    input: CommentInput | null,
    setText: (t: string) => void,
  ) => unknown;
  toggleColect: () => void;
  toScrollview: () => void;
  toggleShowMore: () => void;
}

export function Action({
  TheamMode,
  count,
  ColectedFlag,
  addCmsInfoCmt,
  toggleColect,
  toScrollview,
  toggleShowMore,
}: ActionProps) {
  const night = TheamMode === 2;
  const [content, setContent] = useState('');
  // Governs more than the collect icon: while true the count icon is shown as well, and while
  // false the send button stands in the count's place.
  const [colectBtn, setColectBtn] = useState(true);
  // Governs the more icon alone, but both focus handlers change it together with `colectBtn`.
  const [moreBtn, setMoreBtn] = useState(true);
  const input = useRef<TextInput>(null);
  const send = useRef<View>(null);
  // The send button exists only while the icons are away. If a press on it blurred the field,
  // `onBlur` would bring the icons back and unmount the button before `onPress` could run. The ref
  // is null while the icons are shown.
  useKeepFocus(send);

  return (
    <View
      testID="action"
      style={[
        styles.bar,
        night ? Styles.bdColor2 : Styles.bdColor1,
        night ? Styles.bgBox2 : Styles.bgBox1,
      ]}
    >
      <GrowingInput
        ref={input}
        testID="action.input"
        value={content}
        onChangeText={setContent}
        placeholder="我来说两句"
        placeholderTextColor="#999"
        maxLength={200}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        onFocus={() => {
          setColectBtn(false);
          setMoreBtn(false);
        }}
        onBlur={() => {
          setColectBtn(true);
          setMoreBtn(true);
        }}
        style={[styles.input, night ? Styles.bgInput2 : Styles.bgInput1]}
      />
      {colectBtn ? (
        <PvImage
          testID="action.count"
          source={night ? icons.cmtNight : icons.cmt}
          style={styles.cmtIcon}
          TStyle={styles.iconArea}
          onPress={toScrollview}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="action.count.text">
              {asText(count, '0')}
            </Text>
          </View>
        </PvImage>
      ) : (
        <Pressable
          ref={send}
          testID="action.send"
          style={styles.sendArea}
          onPress={() => void addCmsInfoCmt(content, input.current, setContent)}
        >
          <Text style={[styles.send, night ? Styles.txtcolor7 : Styles.txtcolor4]}>发送</Text>
        </Pressable>
      )}
      {colectBtn ? (
        <PvImage
          testID="action.collect"
          source={isOn(ColectedFlag) ? icons.cled : night ? icons.cleNight : icons.cle}
          style={styles.cleIcon}
          TStyle={styles.iconArea}
          onPress={toggleColect}
        />
      ) : null}
      {moreBtn ? (
        <PvImage
          testID="action.more"
          source={night ? icons.moreNight : icons.more}
          style={styles.moreIcon}
          TStyle={styles.iconArea}
          onPress={toggleShowMore}
        />
      ) : null}
    </View>
  );
}

// The bar's place at its height while it is yet to be drawn.
export function ActionFrame({ TheamMode }: { TheamMode: number }) {
  // Colours are chosen as in `Action`, so swapping the frame for the bar changes neither
  // background nor border.
  const night = TheamMode === 2;
  return (
    <View
      style={[
        styles.bar,
        night ? Styles.bdColor2 : Styles.bdColor1,
        night ? Styles.bgBox2 : Styles.bgBox1,
      ]}
    />
  );
}

/**
 * One line of text needs 18 + 2 × 8 = 34, the input's `minHeight`; with 14 of bar padding and the
 * border of 1 that makes 49, so the bar's own minimum of 60 decides. At the input's `maxHeight` of
 * 63 the bar grows to 78. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    paddingVertical: 7,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  input: {
    flex: 1,
    maxHeight: 63,
    minHeight: 34,
    lineHeight: 18,
    fontSize: 14,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  iconArea: { marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  cmtIcon: { width: 22, height: 22 },
  cleIcon: { width: 23, height: 23 },
  moreIcon: { width: 20, height: 18 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#f33',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9, lineHeight: 13 },
  sendArea: { marginLeft: 15, paddingVertical: 6 },
  send: { fontSize: 16 },
});
