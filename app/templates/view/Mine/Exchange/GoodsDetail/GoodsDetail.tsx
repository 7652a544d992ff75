/*
 * Draws the goods page: a picture pager, name and price, a quantity stepper, a web view with the
 * description, and the exchange button at the bottom. useGoodsDetail holds the goods data, the
 * quantity and the handlers, and the page reads all of these from the one object g. That same
 * object goes to OrderSheet, so the sheet and the page show the same quantity and price. A tap on
 * a picture goes through a ref to the ImageZoom viewer, which gets the same picture list as the
 * pager, so page i opens picture i.
 */
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { Pager } from '@/templates/com/Pager/Pager';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';
import { canExchange } from './goodsDetail';
import { OrderSheet } from './OrderSheet';
import { useGoodsDetail } from './useGoodsDetail';
const minusNight = require('./images/minus-night.png');
const minusIcon = require('./images/minus.png');
const plusNight = require('./images/plus-night.png');
const plusIcon = require('./images/plus.png');

/**
 * The sheet and the zoom viewer are siblings of the ScrollView, not children of it, so they
 * neither scroll with the page nor take up room in its content.
 */
export default function GoodsDetail({
  navigation,
  route,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
  route?: ScreenRoute<'GoodsDetail'>;
}) {
  // Params may be absent. The description's web view is mounted only when this text is non-empty,
  // because it needs the id to ask for its page.
  const gdid = asText(route?.params?.gdid);
  // Theme and font are read from config once, at mount. The setters are dropped, so a config
  // change while the screen is open does not reach it until it is mounted again.
  const [TheamMode] = useState(config.TheamMode);
  const [TheamFont] = useState(config.TheamFont);
  const night = TheamMode === 2;
  const g = useGoodsDetail(gdid, navigation);
  // Null until ImageZoom has mounted, hence the optional call in onPressPage.
  const zoom = useRef<ImageZoomHandle>(null);
  const { data } = g;
  // Decides only the colour of the exchange button; a press reaches g.addExchange in either
  // colour. The loaded flag matters because a price and balance of 0 would otherwise count as
  // affordable before the reply is in. With price 100 and quantity 3, a balance of 300 gives true
  // and 299 gives false.
  const buyable = canExchange(g.loaded, data.coin, data.usercoin, g.number);
  const text = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const panel = night ? Styles.box1 : Styles.box;

  // Padding for the keyboard is added on iOS only; elsewhere behavior is undefined and the view
  // adds nothing.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
      style={[styles.fill, night ? Styles.body1 : Styles.body]}
      testID="goodsDetail"
    >
      <Header title="商品详情" onPressLeft={navigation.goBack} />
      <ScrollView style={styles.fill}>
        <Pager
          testID="goodsDetail.pager"
          count={data.swiperData.length}
          height={220}
          style={night ? Styles.opacity : null}
          badge={(i, n) => `${i + 1} / ${n}`}
          onPressPage={(i) => zoom.current?.openImageBox(i)}
          renderPage={(i) => (
            <Image
              source={{ uri: data.swiperData[i].url }}
              style={styles.picture}
              resizeMode="contain"
            />
          )}
        />
        <View style={[styles.block, panel]}>
          <View style={styles.nameRow}>
            <Text testID="goodsDetail.name" style={[styles.name, text]} numberOfLines={2}>
              {data.goodsName}
            </Text>
            <Text style={styles.freight}>运费:0.00</Text>
          </View>
          <Text testID="goodsDetail.coin" style={styles.price}>
            {data.coinText + '挖币'}
          </Text>
        </View>
        <View style={[styles.block, styles.countRow, panel]}>
          <Text style={[styles.countLabel, text]}>兑换数量</Text>
          <Pressable testID="goodsDetail.reduce" onPress={g.reduce} hitSlop={8}>
            <Image source={night ? minusNight : minusIcon} style={styles.step} />
          </Pressable>
          <Text testID="goodsDetail.number" style={[styles.number, text]}>
            {g.number}
          </Text>
          <Pressable testID="goodsDetail.plus" onPress={g.plus} hitSlop={8}>
            <Image source={night ? plusNight : plusIcon} style={styles.step} />
          </Pressable>
        </View>
        <View style={[styles.block, panel]}>
          <Text style={[styles.section, text]}>商品详细介绍</Text>
          {gdid ? (
            <ZnWebView
              testID="goodsDetail.web"
              webViewUrl="webView/exchange/goodsDetail.php"
              dataid={gdid}
              height={300}
              TheamMode={TheamMode}
              TheamFont={TheamFont}
              imagezoom={{ index: 0, imgs: [] }}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, panel]}>
        <Pressable
          testID="goodsDetail.exchange"
          onPress={g.addExchange}
          style={[styles.exchange, { backgroundColor: buyable ? '#ffb300' : 'rgb(210,210,210)' }]}
        >
          <Text style={styles.exchangeText}>立即兑换</Text>
        </Pressable>
      </View>
      <OrderSheet g={g} night={night} layerRef={g.setLayer} />
      <ImageZoom ref={zoom} data={data.swiperData} />
    </KeyboardAvoidingView>
  );
}

/**
 * config.windowWidth is read when the module loads, so the button width stays fixed afterwards.
 * Taking off 30 leaves 15 on each side of the centred button: a 390 wide window gives 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  block: { marginBottom: 10, paddingHorizontal: 15, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 17 },
  freight: { fontSize: 14, color: '#999', marginLeft: 10 },
  price: { marginTop: 8, fontSize: 18, color: '#ff8a00' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { flex: 1, fontSize: 15 },
  step: { width: 24, height: 24 },
  number: { minWidth: 40, textAlign: 'center', fontSize: 16 },
  section: { fontSize: 16, marginBottom: 10 },
  bottom: { paddingVertical: 8, alignItems: 'center' },
  exchange: {
    width: config.windowWidth - 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { color: '#fff', fontSize: 16 },
});
