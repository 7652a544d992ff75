/*
 * Draws one used machine as a picture beside a title, an info line and a price line, and tells a
 * list how tall such a row is. ReleaseRow decides from `formOf` whether the row stands plain,
 * under a release bar or as a deleted notice, and calls the child function with the colour mode
 * only when the row itself is drawn. The padding and picture constants feed both the styles and
 * the height sum, so the two change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { nightDim, Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { Picture } from '@/ux/Picture';
import { ReleaseRow } from './ReleaseRow';
import { usedCarForm, yearText } from './rowForm';

// One used machine; its form follows the list that draws it.
export function UsedCarListItem({ item, modelName, navigate, onPress }: PullLoadRowProps) {
  const testID = `usedCar.row.${asText(item.ucid)}`;
  // With an empty image text the row draws a bare box in the same `picture` style, so the text
  // column keeps its place.
  const img = asText(item.img);
  return (
    <ReleaseRow
      item={item}
      id={item.ucid}
      formOf={(status) => usedCarForm(modelName, status)}
      goneText="抱歉，此处一则二手车信息已被删除。"
      testID={testID}
      navigate={navigate}
      onPress={onPress}
      onOpen={() => navigate?.('UsedCarDetail', { ucid: item.ucid })}
      style={styles.outer}
      rowStyle={styles.row}
    >
      {(TheamMode) => {
        const night = TheamMode === 2;
        return (
          <>
            {img ? (
              <Picture
                source={{ uri: img }}
                style={[styles.picture, styles.image, nightDim(TheamMode)]}
                resizeMode="cover"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.body}>
              <Text
                style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}
                numberOfLines={1}
                testID={`${testID}.title`}
              >
                {asText(item.title)}
              </Text>
              <Text
                style={[styles.info, night ? Styles.txtcolor6 : Styles.txtcolor9]}
                numberOfLines={1}
                testID={`${testID}.info`}
              >
                {`${yearText(item.year)}年 | ${asText(item.time)}小时 | ${asText(item.zone)}`}
              </Text>
              <View style={styles.bottom}>
                <Text style={styles.price} testID={`${testID}.price`}>
                  <Text style={styles.priceNumber}>{asText(item.price)}</Text>万元
                </Text>
                <Text style={styles.date}>{asText(item.date)}</Text>
              </View>
            </View>
          </>
        );
      }}
    </ReleaseRow>
  );
}

const PAD_X = 15;
const PAD_Y = 12;
const PICTURE_SHARE = 0.3;
const PICTURE_ASPECT = 4 / 3;

// A plain row's height in a list as wide as `width`: the picture, a share of the row's width
// at a fixed aspect, is its tallest part.
export function usedCarRowHeight(width: number): number {
  // At width 390 the content is 390 - 30 = 360 wide, the picture 108 wide and 108 / (4 / 3) = 81
  // high; with 24 of padding and 1 for the bottom border the row is 106. The text column does not
  // enter the sum, so text that outgrew the picture would make the result too small.
  return ((width - 2 * PAD_X) * PICTURE_SHARE) / PICTURE_ASPECT + 2 * PAD_Y + 1;
}

/**
 * The outer box lets its overflow show, since an open release menu reaches past the row's lower
 * edge.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'visible' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: PAD_X,
    paddingVertical: PAD_Y,
    borderBottomWidth: 1,
  },
  picture: {
    width: `${PICTURE_SHARE * 100}%` as const,
    aspectRatio: PICTURE_ASPECT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { backgroundColor: '#e6e6e6' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 16 },
  info: { fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { color: '#f02b2b', fontSize: 12 },
  priceNumber: { fontSize: 16, fontWeight: 'bold' },
  date: { color: '#999', fontSize: 12 },
});
