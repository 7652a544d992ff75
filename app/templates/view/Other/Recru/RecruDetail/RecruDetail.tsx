/*
 * Loads one job entry and shows it as an offer or a seeker's entry. The route's `retype` settles
 * the kind once, and that choice picks the starting texts, the endpoint and the share page.
 * `useEntryDetail` holds the data and runs the request, while `applyRecruReply` turns the reply
 * into the next state. `StatusCode` then decides what is drawn: the entry with its contact bar at
 * 200, otherwise the tips with a retry. The more menu sits over both and works in either state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MoreMenuComp } from '@/templates/com/MoreMenuComp/MoreMenuComp';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { chatIcon, phoneIcon, QzZpContactBar } from '@/templates/modal/Other/Public/ContactBar';
import { OwnerRow } from '@/templates/modal/Other/Public/OwnerRow';
import { entryShareMenu } from '@/templates/modal/Other/Public/shareMenu';
import { useEntryDetail } from '@/templates/modal/Other/Public/useEntryDetail';
import { applyRecruReply, detailKey, initialRecru, isSeeker, recruShare } from './recruDetail';
const moreIcon = require('@/style/images/public/icon-moret.png');

/**
 * The same name goes to `Suggest` as a literal below, so a change here has to be made there too.
 */
export function getModelName(): string {
  return 'QzZpDetail';
}

/**
 * Frame colours by mode, shared by the card's border and the lines beside the section headings.
 */
const FRAME_DAY = '#eeeeee';
const FRAME_NIGHT = 'rgba(60,60,60,0.6)';

/**
 * A section title followed by a thin line. The line has `flex: 1`, so it fills whatever width the
 * title leaves.
 */
function SectionHeading({
  themeName,
  color,
  bdColor,
}: {
  themeName: string;
  color: StyleProp<TextStyle>;
  bdColor: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, color]}>{themeName}</Text>
      <View style={[styles.headingLine, { backgroundColor: bdColor }]} />
    </View>
  );
}

export default function RecruDetail({
  navigation,
  route,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
  route: ScreenRoute<'RecruDetail'>;
}) {
  // Fixed when the screen is made, so the id and the kind can't drift apart between the request, a
  // retry and the share link. Missing params are tolerated: without a `retype` the entry counts as
  // an offer.
  const [{ reid, seeker }] = useState(() => ({
    reid: asText(route.params?.reid),
    seeker: isSeeker(route.params?.retype),
  }));
  const [TheamMode] = useState(config.TheamMode);
  // The kind is used twice here, for the starting labels and for the endpoint. They must agree,
  // because the reply doesn't replace the 求职地点 or 工作地点 label.
  const { data, Refresh } = useEntryDetail({
    initial: () => initialRecru(seeker),
    request: {
      endpoint: detailKey(seeker),
      // A phone on which no account id was ever stored sends the text 'null', while an id that was
      // stored and later emptied goes out as the empty text. The two cases are kept apart on
      // purpose, so don't merge them into one fallback.
      form: (mbid, session) => ({ reid, mbid: session?.neverStored ? 'null' : mbid }),
    },
    apply: applyRecruReply,
  });
  const [BoxMoreMenu, setBoxMoreMenu] = useState(false);
  // Gives the menu something shaped like a class component: its `setState` passes `BoxMoreMenu` on
  // to the hook's setter. It is made once, so the menu gets the same object on every render.
  const [parents] = useState(() => ({
    setState: (p: { BoxMoreMenu: boolean }) => setBoxMoreMenu(p.BoxMoreMenu),
  }));
  const night = TheamMode === 2;
  // Styles for the current mode, gathered once so that the markup below needn't test `night` for
  // each text.
  const t = {
    main: night ? Styles.txtcolor9 : Styles.txtcolor1,
    label: night ? Styles.txtcolor7 : Styles.txtcolor4,
    ground: night ? Styles.bgBox2 : Styles.bgBox1,
    frame: night ? FRAME_NIGHT : FRAME_DAY,
    dim: nightDim(TheamMode),
  };
  // Rebuilt on each render, so the share entry carries the job title now loaded. Before the reply
  // arrives that title is still empty.
  const MoreMenuData = entryShareMenu(
    () => recruShare(seeker, data.job, reid),
    () => navigation.navigate('Suggest', { id: reid, modelName: 'QzZpDetail' }),
  );
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  // Built on every render, even while the tips are shown, so the starting data must already hold
  // real arrays for the `map` calls. In a salary row a non-empty `rightBorderText` wins and is
  // drawn in a frame; otherwise `rightText` is drawn plain. Without benefits the tag box is left
  // out altogether, so it adds no gap.
  const body = (
    <ScrollView
      style={[styles.fill, t.ground]}
      contentContainerStyle={styles.content}
      testID="recruDetail.body"
    >
      <View
        style={[styles.card, { borderColor: t.frame }, night ? styles.cardNight : styles.cardDay]}
        testID="recruDetail.card"
      >
        <Text style={[styles.job, t.main]} testID="recruDetail.job">
          {data.job}
        </Text>
        <Text style={styles.price} testID="recruDetail.price">
          {data.price}
        </Text>
        <View style={styles.meta}>
          <Text style={[styles.small, Styles.txtcolor9]}>
            {data.times} {data.timesDetail}
          </Text>
          <Text style={[styles.small, styles.place, Styles.txtcolor9]} testID="recruDetail.place">
            {data.locale} {data.localeDetail}
          </Text>
        </View>
      </View>
      <SectionHeading themeName="职位要求" color={t.main} bdColor={t.frame} />
      {data.requireData.map((row, i) => (
        <Text key={i} style={styles.row} testID={`recruDetail.require.${i}`}>
          <Text style={t.label}>{row.leftText}</Text>
          <Text style={t.main}>{row.rightText}</Text>
        </Text>
      ))}
      <SectionHeading themeName="薪资待遇" color={t.main} bdColor={t.frame} />
      {data.welfareData.length > 0 ? (
        <View style={styles.tags}>
          {data.welfareData.map((tag, i) => (
            <View key={i} style={[styles.tag, t.dim]} testID={`recruDetail.welfare.${i}`}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {data.salaryData.map((row, i) => (
        <View key={i} style={styles.salaryRow} testID={`recruDetail.salary.${i}`}>
          <Text style={[styles.rowText, t.label]}>{row.leftText}</Text>
          {row.rightBorderText ? (
            <View style={[styles.framed, t.dim]}>
              <Text style={styles.framedText}>{row.rightBorderText}</Text>
            </View>
          ) : (
            <Text style={[styles.rowText, t.main]}>{row.rightText}</Text>
          )}
        </View>
      ))}
      <SectionHeading themeName="发布人" color={t.main} bdColor={t.frame} />
      <OwnerRow
        headImg={data.headImg}
        name={data.name}
        phone={data.phone}
        nameColor={night ? '#999999' : '#1A1A1A'}
        phoneColor={night ? '#666666' : '#999999'}
        opacity={t.dim}
        testID="recruDetail.owner"
      />
    </ScrollView>
  );

  // The header stays outside the status check, so going back works while loading and after a
  // failure. The contact bar gets both numbers: `phone` is the one shown, here and in the owner
  // row, and `realPhone` is the one to dial. The menu comes last so that it is drawn over the
  // rest.
  return (
    <View style={[styles.fill, t.ground]} testID="recruDetail">
      <Header
        title={data.title}
        onPressLeft={() => navigation.goBack()}
        rightIcon={moreIcon}
        onPressRight={() => setBoxMoreMenu(true)}
      />
      {data.StatusCode === 200 ? (
        <>
          {body}
          <QzZpContactBar
            reid={reid}
            isCollect={data.isCollect}
            mobile={data.phone}
            realPhone={data.realPhone}
            ombid={data.mbid}
            name={data.name}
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
      {BoxMoreMenu ? (
        <MoreMenuComp data={MoreMenuData} TheamMode={TheamMode} parents={parents} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  card: { borderWidth: 4, borderRadius: 6, padding: 15, marginBottom: 10 },
  cardDay: { backgroundColor: '#ffffff' },
  cardNight: { backgroundColor: 'rgba(255,255,255,0.05)' },
  job: { fontSize: 18 },
  price: { fontSize: 17, fontWeight: 'bold', color: 'rgb(255,30,30)', marginTop: 8 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  small: { fontSize: 11 },
  place: { marginLeft: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  headingText: { fontSize: 16, fontWeight: 'bold' },
  headingLine: { flex: 1, height: 1, marginLeft: 15 },
  row: { fontSize: 14, lineHeight: 26 },
  rowText: { fontSize: 14, lineHeight: 26 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  tag: {
    borderWidth: 1,
    borderColor: 'rgb(64,159,255)',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    marginBottom: 6,
  },
  tagText: { fontSize: 12, color: 'rgb(64,159,255)' },
  salaryRow: { flexDirection: 'row', alignItems: 'center' },
  framed: {
    borderWidth: 1,
    borderColor: 'rgb(64,159,255)',
    borderRadius: 3,
    paddingHorizontal: 6,
  },
  framedText: { fontSize: 14, color: 'rgb(64,159,255)' },
});
