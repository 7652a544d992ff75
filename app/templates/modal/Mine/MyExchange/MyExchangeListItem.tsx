/*
 * Draws one exchange order as a card: its goods lines, then a total with the order's state.
 * Pressing the card opens ExchangeDetail with the order's id. Reading goods and state from the raw
 * record is left to the helpers in `orders`. OrderTotal takes its right end as children, so it
 * does not depend on the state text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { OrderGoodsLine } from './OrderGoodsLine';
import { goodsLines, isShipped, stateText } from './orders';

export function MyExchangeListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  // At night the card fades to 0.6; while pressed, the later style in the list wins and sets 0.8
  // in both looks.
  const night = TheamMode === 2;
  const id = asText(item.ORD_ID);
  return (
    <Pressable
      testID={`myexchange.card.${id}`}
      onPress={() => navigate?.('ExchangeDetail', { ordid: id })}
      style={({ pressed }) => [
        styles.card,
        night ? [Styles.box1, styles.night] : Styles.box,
        pressed ? styles.pressed : null,
      ]}
    >
      {goodsLines(item.goodsList).map((line, i) => (
        <OrderGoodsLine
          key={i}
          line={line}
          night={night}
          testID={`myexchange.card.${id}.goods.${i}`}
        />
      ))}
      <OrderTotal sum={asText(item.SUM)} coin={asText(item.ORD_COIN)} night={night}>
        <Text
          testID={`myexchange.card.${id}.state`}
          style={isShipped(item.ORD_STATUS) ? styles.green : styles.orange}
        >
          {stateText(item.ORD_STATUS, 'card')}
        </Text>
      </OrderTotal>
    </Pressable>
  );
}

/**
 * A sum of "5" and a coin of "300" read "共5件商品，合计300挖币". The coin part is a nested Text so that it
 * can be red within the same line, and the text takes the free width, which pushes the children to
 * the right edge.
 */
export function OrderTotal({
  sum,
  coin,
  night,
  children,
}: {
  sum: string;
  coin: string;
  night: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.total}>
      <Text testID="order.total" style={[styles.fill, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
        {'共' + sum + '件商品，合计'}
        <Text style={night ? styles.redNight : styles.red}>{coin + '挖币'}</Text>
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  night: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  fill: { flex: 1, fontSize: 14 },
  red: { color: '#f23030' },
  redNight: { color: '#a32424' },
  green: { color: '#2bb24c' },
  orange: { color: '#ff8a00' },
});
