/*
 * Shows one order. The route's `ordid` goes to `loadOrder` after the first render, and the record
 * that comes back replaces `EMPTY_DETAIL` in state, from which the whole page is drawn. Until
 * then, or when the load gives nothing, the page stands with the empty record instead of a
 * separate loading or error view. The status picks the wording and colour of the state and whether
 * a shipping time appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { OrderTotal } from '@/templates/modal/Mine/MyExchange/MyExchangeListItem';
import { OrderGoodsLine } from '@/templates/modal/Mine/MyExchange/OrderGoodsLine';
import {
  EMPTY_DETAIL,
  isShipped,
  loadOrder,
  stateText,
} from '@/templates/modal/Mine/MyExchange/orders';
const stripe = require('@/templates/view/Mine/MyExchange/images/stripe.png');

export default function ExchangeDetail({
  navigation,
  route,
}: {
  navigation: Navigation<'goBack'>;
  route?: ScreenRoute<'ExchangeDetail'>;
}) {
  const ordid = asText(route?.params?.ordid);
  // Read once when the screen mounts, so a change of `config.TheamMode` while it is open does not
  // recolour it.
  const [TheamMode] = useState(config.TheamMode);
  const [d, setD] = useState(EMPTY_DETAIL);
  const alive = useRef(true);
  const night = TheamMode === 2;

  useEffect(() => {
    // Set again on each run because the cleanup clears it; without this, a rerun for another
    // `ordid` would drop its own reply.
    alive.current = true;
    void loadOrder(ordid).then((got) => {
      // A load that gives nothing leaves the record on screen as it was.
      if (got && alive.current) setD(got);
    });
    return () => {
      alive.current = false;
    };
  }, [ordid]);

  const text = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const label = night ? Styles.txtcolor7 : Styles.txtcolor6;
  // One answer drives two places: shipped is green with a 发货时间 row, anything else is orange
  // without that row.
  const shipped = isShipped(d.status);
  // Builds one label and value row; `id` ends the test id, so 'orderno' gives
  // `exchangeDetail.orderno`.
  const info = (title: string, value: string, id: string) => (
    <View style={styles.info} testID={`exchangeDetail.${id}`}>
      <Text style={[styles.label, label]}>{title}</Text>
      <Text style={[styles.value, text]}>{value}</Text>
    </View>
  );

  return (
    <ScrollView style={night ? Styles.body1 : Styles.body} testID="exchangeDetail">
      <Header title="订单详情" onPressLeft={navigation.goBack} />
      <View style={night ? Styles.box1 : Styles.box}>
        <Image source={stripe} style={[styles.stripe, night ? Styles.opacity : null]} />
        <View style={styles.who}>
          <Text style={[styles.name, text]}>{d.name}</Text>
          <Text testID="exchangeDetail.phone" style={[styles.phone, text]}>
            {d.phone}
          </Text>
        </View>
        <Text testID="exchangeDetail.address" style={[styles.address, label]}>
          {d.address}
        </Text>
        <View style={[styles.band, night ? Styles.body1 : Styles.body]} />
        {d.MainContentData.map((line, i) => (
          <OrderGoodsLine key={i} line={line} night={night} testID={`exchangeDetail.goods.${i}`} />
        ))}
        <OrderTotal sum={d.sum} coin={d.countcoin} night={night}>
          <Text testID="exchangeDetail.state" style={shipped ? styles.green : styles.orange}>
            {stateText(d.status, 'detail')}
          </Text>
        </OrderTotal>
        <View style={[styles.band, night ? Styles.body1 : Styles.body]} />
        {info('订单编号', d.orderno, 'orderno')}
        {info('生成时间', d.date, 'date')}
        {shipped ? info('发货时间', d.operdate, 'operdate') : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stripe: { width: '100%', height: 5 },
  who: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  name: { fontSize: 16 },
  phone: { flex: 1, fontSize: 16, marginLeft: 12 },
  address: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14 },
  band: { height: 10 },
  green: { color: '#2bb24c' },
  orange: { color: '#ff8a00' },
  info: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  label: { width: 70, fontSize: 14 },
  value: { flex: 1, fontSize: 14 },
});
