/*
 * Draws a row of one or two goods side by side from a single record. The left cell reads the plain
 * fields and the right one their twins that start with `s`, both through the same `cell` helper,
 * so they look and behave alike. Pressing a cell opens the detail page with that cell's id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
const coinIcon = require('./images/coin.png');

/**
 * Three gaps of 15 come off the width: the row's left padding and the right margin of two cells.
 * At a width of 375 a cell is 165, and 15 + 165 + 15 + 165 + 15 makes 375 again.
 */
const CELL = (config.windowWidth - 45) / 2;

// The row's two goods; the server pairs them, and a row without a second holds one.
export function GoodsListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  const night = TheamMode === 2;
  const cell = (id: string, url: string, name: string, coin: string, side: string) => (
    <Pressable
      testID={`goods.cell.${id}`}
      accessibilityLabel={side}
      style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
      onPress={() => navigate?.('GoodsDetail', { gdid: id })}
    >
      <View style={[styles.pictureBox, night ? [Styles.box1, Styles.opacity] : Styles.box]}>
        <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
      </View>
      <Text
        testID={`goods.cell.${id}.name`}
        numberOfLines={1}
        style={[
          { fontSize: config.TheamFont, lineHeight: config.TheamFont * 1.3 },
          night ? Styles.txtcolor9 : Styles.txtcolor1,
        ]}
      >
        {name}
      </Text>
      <View style={[styles.priceRow, night ? Styles.opacity : null]}>
        <Image source={coinIcon} style={styles.coin} />
        <Text style={styles.price}>{coin + '挖币'}</Text>
      </View>
    </Pressable>
  );
  // The second id alone decides whether the right cell is drawn. When it is empty the left cell
  // keeps its width, and the place beside it stays free.
  const second = asText(item.sgdid);
  return (
    <View style={styles.row}>
      {cell(asText(item.gdid), asText(item.url), asText(item.name), asText(item.coin), 'left')}
      {second
        ? cell(second, asText(item.surl), asText(item.sname), asText(item.scoin), 'right')
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 15, paddingBottom: 5, paddingLeft: 15 },
  cell: { width: CELL, marginRight: 15 },
  pressed: { opacity: 0.8 },
  pictureBox: { width: CELL, height: CELL, padding: 2, marginBottom: 6 },
  picture: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coin: { width: 14, height: 13, marginRight: 4 },
  price: { fontSize: 15, color: '#ff8a00' },
});
