/*
 * Lays out one feed card's inside from top to bottom: picture area, two-line title, an optional
 * row of topic chips, and a bottom line with author and views. cardFields turns the raw row into
 * the values drawn, and the rest is read straight from the row through asText. No state is held
 * here, so the result follows from the props alone, and the only press handled inside is a chip's,
 * passed up through onTopic.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';
import { CardChip } from './CardChip';
import { cardFields } from './cardLayout';
import type { InfoCardProps } from './InfoCard';
const vipBadge = require('@/style/images/public/icon-vip.png');
const eye = require('./images/icon-pageview.png');
const playMark = require('./images/plan.png');

// What a feed card shows inside its frame (InfoCard): picture, title, topic chips, author and
// views. CardContent.web.tsx draws the same in plain elements.
export type CardContentProps = Pick<
  InfoCardProps,
  'row' | 'pictureWidth' | 'isTopic' | 'isCmt' | 'TheamMode' | 'onTopic'
>;

/**
 * memo compares props shallowly, so a row changed in place under the same object is not redrawn; a
 * changed record has to arrive as a new object.
 */
export const CardContent = memo(function CardContent({
  row,
  pictureWidth,
  isTopic,
  isCmt,
  TheamMode,
  onTopic,
}: CardContentProps) {
  const night = TheamMode === 2;
  // The height p is used with or without a picture: when there is none, an empty view of that
  // height takes its place.
  const {
    id,
    picture,
    pictureHeight: p,
    cmtName,
    cmtText,
    topics,
    head,
  } = cardFields(row, isTopic);
  const dim = night ? Styles.opacity : null;
  const titleColor = night ? Styles.txtcolor8 : Styles.txtcolor3;

  // The play mark and the comment strip sit inside the picture box, so a card without a picture
  // shows neither. The badge needs MBMBERTYPE to be the number 2, as the comparison is strict. The
  // index in a chip's key keeps a topic listed twice apart: id 5 gives 5-0 and 5-1.
  return (
    <>
      {picture ? (
        <View style={[styles.pictureBox, { width: pictureWidth, height: p }]}>
          <Picture
            source={{ uri: picture }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, dim]}
          />
          {asText(row.IFO_FORMAT) === '2' ? (
            <Picture testID={`feed.card.${id}.play`} source={playMark} style={[styles.play, dim]} />
          ) : null}
          {isCmt && cmtText ? (
            <View style={styles.cmt} testID={`feed.card.${id}.cmt`}>
              <Text numberOfLines={1} style={styles.cmtText}>
                <Text style={styles.cmtName}>{cmtName}</Text>：{cmtText}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={{ height: p }} />
      )}
      <Text numberOfLines={2} style={[styles.title, titleColor]} testID={`feed.card.${id}.title`}>
        {asText(row.IFO_TITLE)}
      </Text>
      {topics.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {topics.map((t, i) => (
            <CardChip
              key={`${asText(t.TOP_ID)}-${i}`}
              topic={t}
              cardId={id}
              night={night}
              onTopic={onTopic}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.head}>
          {head ? <Picture source={{ uri: head }} style={[styles.headPicture, dim]} /> : null}
          {row.MBMBERTYPE === 2 ? (
            <Picture testID={`feed.card.${id}.vip`} source={vipBadge} style={[styles.vip, dim]} />
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.name, titleColor]}>
          {asText(row.MB_NAME)}
        </Text>
        <Picture source={eye} style={styles.eye} />
        <Text style={styles.browse}>{asText(row.IFO_BROWSE)}</Text>
      </View>
    </>
  );
});

/**
 * Rows have fixed heights, so a card's height can be known before its text is measured. Below the
 * picture come 8 + 38 for the title and 6 + 18 for the bottom line, 70 in all, or 100 with the
 * chips' 30; a picture 120 high thus needs 190 or 220. The sizes are repeated in the web twin's
 * CARD_RULES and must change together.
 */
const styles = StyleSheet.create({
  pictureBox: { overflow: 'hidden' },
  play: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  cmt: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  cmtText: { color: '#fff', fontSize: 12 },
  cmtName: { color: '#409fff', fontSize: 12 },
  title: { fontSize: 14, lineHeight: 18, height: 38, marginTop: 8, marginHorizontal: 10 },
  chips: { height: 30, flexGrow: 0, marginHorizontal: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 6,
    height: 18,
  },
  head: { width: 18, height: 18, marginRight: 5 },
  headPicture: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ddd' },
  vip: { position: 'absolute', right: -1, bottom: -1, width: 8, height: 7 },
  name: { flex: 1, fontSize: 11 },
  eye: { width: 12, height: 12, marginLeft: 4, marginRight: 3 },
  browse: { fontSize: 11, color: '#999999' },
});
