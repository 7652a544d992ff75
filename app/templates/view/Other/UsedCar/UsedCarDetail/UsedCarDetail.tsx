/*
 * Shows one used machine: pictures, price, facts, fixed service and purchase sections, the owner,
 * and recommended machines. The ucid from the route goes to useUsedCarDetail, which gives back the
 * data and a Refresh function. StatusCode then decides between the body with its contact bar and a
 * tips view that can call Refresh. The same swiperData feeds the pager, the zoom overlay and the
 * share data, so a picture index means the same picture in the pager and the overlay. A
 * recommended row opens another copy of this screen with its own ucid.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MoreMenuComp } from '@/templates/com/MoreMenuComp/MoreMenuComp';
import { Pager } from '@/templates/com/Pager/Pager';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { chatIcon, phoneIcon, UsedCarContactBar } from '@/templates/modal/Other/Public/ContactBar';
import { OwnerRow } from '@/templates/modal/Other/Public/OwnerRow';
import { entryShareMenu } from '@/templates/modal/Other/Public/shareMenu';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { InfoCell, SectionTitleBar } from './parts';
import { maskPhone, recomLine, usedCarShare } from './usedCarDetail';
import { useUsedCarDetail } from './useUsedCarDetail';
/**
 * Images are required by literal path because the React Native bundler resolves them at build
 * time; a path put together at run time would not be found.
 */
const moreIcon = require('@/style/images/public/icon-moret.png');
const stepArrow = require('./icon-step.png');

/**
 * Rendered three to a row, so the six cells fill two rows. The text doubles as the React key and
 * must stay unique.
 */
const ensureData = [
  { text: '非事故', icon: require('./icon-fsg.png') },
  { text: '非火烧', icon: require('./icon-fhs.png') },
  { text: '非水淹', icon: require('./icon-fsy.png') },
  { text: '年份保真', icon: require('./icon-nfbz.png') },
  { text: '品牌保真', icon: require('./icon-ppbz.png') },
  { text: '型号保真      ', icon: require('./icon-xhbz.png') },
];

/**
 * The array order is the order shown. Every step after the first gets an arrow at its left edge,
 * so four steps have three arrows.
 */
const buyCarData = [
  { text: '电话咨询', icon: require('./step1.png') },
  { text: '现场试车', icon: require('./step2.png') },
  { text: '签订协议', icon: require('./step3.png') },
  { text: '交易完成', icon: require('./step4.png') },
];

export default function UsedCarDetail({
  navigation,
  route,
}: {
  navigation: Navigation<'navigate' | 'push' | 'goBack' | 'popToTop'>;
  route: ScreenRoute<'UsedCarDetail'>;
}) {
  // Fixed at mount: new route params on a mounted screen do not switch the machine. That fits the
  // recommended rows, which push a new screen for another ucid.
  const [ucid] = useState(() => asText(route.params?.ucid));
  // Read once per mount, so a theme changed while the screen is open shows only on a newly mounted
  // one.
  const [TheamMode] = useState(config.TheamMode);
  const { data, Refresh } = useUsedCarDetail(ucid);
  const [BoxMoreMenu, setBoxMoreMenu] = useState(false);
  // Lets a press on pager page i open the overlay at the same i, with no state of its own here.
  const zoom = useRef<ImageZoomHandle>(null);
  const night = TheamMode === 2;
  // Day or night styles picked once per render and shared by the sections below. Mode 2 is night;
  // any other value falls to the day styles.
  const t = {
    heading: night ? Styles.txtcolor9 : Styles.txtcolor1,
    cell: night ? Styles.txtcolor7 : Styles.txtcolor4,
    value: night ? Styles.txtcolor6 : Styles.txtcolor9,
    ground: night ? Styles.bgBox22 : Styles.bgBox11,
    section: night ? Styles.bgBox2 : Styles.bgBox1,
    line: night ? Styles.bdColor2 : Styles.bdColor1,
    dim: nightDim(TheamMode),
  };

  // Both arguments are closures, so the share data is put together when the menu asks for it. The
  // list itself is rebuilt on each render, which keeps the closures on the current data and not on
  // what was there before the reply came.
  const MoreMenuData = entryShareMenu(
    () => usedCarShare(data.brand, ucid, data.swiperData),
    () => navigation.navigate('Suggest', { id: ucid, modelName: 'UsedCarDetail' }),
  );
  // Stands in for a component with setState, which is the shape MoreMenuComp is given to report
  // through. Only BoxMoreMenu is read from the object passed in. The empty dependency list is
  // sound because React keeps the state setter the same, and it gives the menu one unchanging
  // object.
  const parents = useMemo(
    () => ({ setState: (p: { BoxMoreMenu: boolean }) => setBoxMoreMenu(p.BoxMoreMenu) }),
    [],
  );

  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  // The index is part of the key so that two rows with the same or an empty ucid still differ. A
  // press uses push, so going back returns to the machine shown here. The dividing line is drawn
  // above each row but the first, which leaves none at either end of the list.
  const recomRow = (row: Rec, i: number) => (
    <Pressable
      key={`${asText(row.ucid)}.${i}`}
      style={[styles.recom, i > 0 ? [styles.recomLine, t.line] : null]}
      onPress={() => navigation.push('UsedCarDetail', { ucid: asText(row.ucid) })}
      testID={`usedCarDetail.recom.${i}`}
    >
      <Image source={{ uri: asText(row.img) }} style={[styles.recomImg, t.dim]} />
      <View style={styles.recomTexts}>
        <Text style={[styles.recomTitle, t.heading]} numberOfLines={1}>
          {asText(row.title)}
        </Text>
        <Text style={[styles.recomInfo, t.value]} numberOfLines={1}>
          {recomLine(row)}
        </Text>
        <View style={styles.recomPriceRow}>
          <Text style={styles.recomPrice}>
            {asText(row.price)}
            <Text style={styles.recomUnit}>万元</Text>
          </Text>
          <Text style={[styles.recomDate, Styles.txtcolor9]}>{asText(row.date)}</Text>
        </View>
      </View>
    </Pressable>
  );

  // Built on every render, also when the tips view is shown in its place. For that reason
  // swiperData, introduceData and listData must be arrays in every state, loading and failure
  // included, or reading length or calling map here would throw. Page indexes start at 0, so the
  // badge adds one: the first of three pictures reads 1/3. The owner row gets the masked phone
  // number.
  const body = (
    <ScrollView style={[styles.fill, t.ground]} testID="usedCarDetail.body">
      <View style={styles.pager}>
        <Pager
          count={data.swiperData.length}
          height={200}
          badge={(i, n) => `${i + 1}/${n}`}
          onPressPage={(i) => zoom.current?.openImageBox(i)}
          renderPage={(i) => (
            <Image
              source={{ uri: data.swiperData[i].url }}
              style={[styles.picture, t.dim]}
              resizeMode="stretch"
            />
          )}
          testID="usedCarDetail.pager"
        />
      </View>
      <View style={[styles.section, t.section]}>
        <InfoCell
          width="100%"
          contTitle={data.brand}
          contTitleFontSize={18}
          contTitleColor={t.heading}
          contText={data.price}
          contTextFontSize={20}
          contTextColor={styles.red}
          contPric="万元"
          testID="usedCarDetail.heading"
        />
      </View>
      <View style={[styles.section, t.section]}>
        <SectionTitleBar barTitle="设备介绍" color={t.heading} />
        <View style={styles.grid}>
          {data.introduceData.map((item, i) => (
            <InfoCell
              key={i}
              width="33.33%"
              marginTop={20}
              contTitle={item.title}
              contTitleColor={t.heading}
              contText={item.cont}
              contTextColor={t.value}
              paddingTop={6}
              testID={`usedCarDetail.intro.${i}`}
            />
          ))}
        </View>
      </View>
      <View style={[styles.section, t.section]}>
        <SectionTitleBar barTitle="服务保障" color={t.heading} />
        <View style={styles.grid}>
          {ensureData.map((cell) => (
            <View key={cell.text} style={styles.ensure}>
              <Image source={cell.icon} style={[styles.icon16, t.dim]} />
              <Text style={[styles.ensureText, t.cell]}>{cell.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.sectionFlush, t.section]}>
        <SectionTitleBar barTitle="购车流程" color={t.heading} paddingLeft={15} />
        <View style={styles.steps}>
          {buyCarData.map((step, i) => (
            <View key={step.text} style={styles.step}>
              {i > 0 ? <Image source={stepArrow} style={[styles.arrow, t.dim]} /> : null}
              <Image source={step.icon} style={[styles.icon16, t.dim]} />
              <Text style={[styles.stepText, t.cell]}>{step.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.section, t.section]}>
        <SectionTitleBar barTitle="车主信息" color={t.heading} />
        <OwnerRow
          headImg={data.headImg}
          name={data.name}
          phone={maskPhone(data.phone)}
          nameColor={night ? '#999999' : '#1A1A1A'}
          phoneColor={night ? '#666666' : '#999999'}
          opacity={t.dim}
          testID="usedCarDetail.owner"
        />
      </View>
      <View style={[styles.section, t.section]}>
        <SectionTitleBar barTitle="优选车源" color={t.heading} />
        <View style={styles.recoms}>{data.listData.map(recomRow)}</View>
      </View>
    </ScrollView>
  );

  // Nothing but StatusCode 200 shows the body, so loading and failures alike end in CenterTips.
  // The contact bar sits outside the ScrollView and stays in view while the body scrolls; it takes
  // the full phone number, unlike the owner row. ImageZoom stays mounted in both cases and lies
  // after the content, as does the menu, so that they draw above it. The menu is mounted only
  // while BoxMoreMenu is true.
  return (
    <View style={[styles.fill, t.ground]} testID="usedCarDetail">
      <Header
        title="挖机详情"
        onPressLeft={() => navigation.goBack()}
        popToTop={() => navigation.popToTop()}
        rightIcon={moreIcon}
        onPressRight={() => setBoxMoreMenu(true)}
      />
      {data.StatusCode === 200 ? (
        <>
          {body}
          <UsedCarContactBar
            mobile={data.phone}
            ombid={data.mbid}
            name={data.name}
            isCollect={data.isCollect}
            ucid={ucid}
            navigate={navigate}
            msg="私信"
            msgImg={chatIcon}
            phone="电话咨询"
            phoneImg={phoneIcon}
          />
        </>
      ) : (
        <View style={styles.fill}>
          <CenterTips StatusCode={data.StatusCode} errMsg={data.errMsg} Refresh={Refresh} />
        </View>
      )}
      <ImageZoom ref={zoom} data={data.swiperData} />
      {BoxMoreMenu ? (
        <MoreMenuComp data={MoreMenuData} TheamMode={TheamMode} parents={parents} />
      ) : null}
    </View>
  );
}

/**
 * The height 200 stands in pager, in picture and in the Pager's own prop, and the three must
 * change together. Widths of 33.33% and 25% give three service cells and four steps per row. The
 * arrow's top of 4.5 centres it on the step icon: (16 - 7) / 2. A recommended picture takes 30% of
 * the row at 4:3, so in a row 300 wide it is 90 by 67.5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { height: 200 },
  picture: { width: '100%', height: 200 },
  section: { padding: 15, marginBottom: 10 },
  sectionFlush: { paddingVertical: 15, marginBottom: 10 },
  red: { color: 'rgb(240,43,43)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  ensure: { width: '33.33%', flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  icon16: { width: 16, height: 16 },
  ensureText: { fontSize: 14, marginLeft: 6 },
  steps: { flexDirection: 'row', marginTop: 15 },
  step: { width: '25%', alignItems: 'center' },
  stepText: { fontSize: 14, marginTop: 6 },
  arrow: { position: 'absolute', left: 0, top: 4.5, width: 4, height: 7 },
  recoms: { marginTop: 10 },
  recom: { flexDirection: 'row', paddingVertical: 12 },
  recomLine: { borderTopWidth: 1 },
  recomImg: { width: '30%', aspectRatio: 4 / 3, borderRadius: 3 },
  recomTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  recomTitle: { fontSize: 15 },
  recomInfo: { fontSize: 12 },
  recomPriceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recomPrice: { fontSize: 15, fontWeight: 'bold', color: 'rgb(240,43,43)' },
  recomUnit: { fontSize: 12, fontWeight: 'normal' },
  recomDate: { fontSize: 12 },
});
