/*
 * Draws one goods line of an order: the picture, the name above the price, and the count at the
 * right. The values arrive as text from goodsLines, so the units are simply joined on. Sizes
 * follow the text size in `config`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
import { goodsPictureSide, type GoodsLine } from './orders';

export function OrderGoodsLine({
  line,
  night,
  testID,
}: {
  line: GoodsLine;
  night: boolean;
  testID: string;
}) {
  // Used as the height of the three columns, so the name lines up with the picture's top and the
  // price with its bottom. At TheamFont 15 the side is 79; two name lines of 19.5 take 39 and
  // leave 40 for the price.
  const side = goodsPictureSide(config.TheamFont);
  return (
    <View testID={testID} style={[styles.line, night ? Styles.boxline1 : Styles.boxline]}>
      <Image
        source={{ uri: line.GD_URL }}
        style={[
          styles.picture,
          { width: side, height: side },
          night ? Styles.bdColor2 : Styles.bdColor1,
        ]}
      />
      <View style={[styles.middle, { height: side }]}>
        <Text
          numberOfLines={2}
          style={[
            { fontSize: config.TheamFont, lineHeight: config.TheamFont * 1.3 },
            night ? Styles.txtcolor9 : Styles.txtcolor1,
          ]}
        >
          {line.GD_NAME}
        </Text>
        <Text style={[styles.coin, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
          {line.GD_COIN + '挖币'}
        </Text>
      </View>
      <View style={[styles.count, { height: side }]}>
        <Text style={[styles.countText, Styles.txtcolor9]}>{'x' + line.GD_COUNT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1 },
  picture: { borderRadius: 2, borderWidth: 1 },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  coin: { fontSize: 15 },
  count: { justifyContent: 'center', marginLeft: 10 },
  countText: { fontSize: 13 },
});
