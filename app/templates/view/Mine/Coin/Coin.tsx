/*
 * Shows the member's coin balance and standing on a card, the list of coin entries below it, and a
 * modal with the coin rules. The card and the list load separately: loadBalance fills the two card
 * texts once the screen is mounted, while PullLoadList gets its own request URL. The rules are
 * static text from coinData, so opening the modal sends no request from here. Colours follow the
 * theme mode read when the screen mounts.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { useLayerBack } from '@/services/backPress';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { CoinListItem } from '@/templates/modal/Mine/Coin/CoinListItem';
import { coinExplain, loadBalance } from './coinData';
const backIcon = require('@/style/images/public/icon-back.png');
const card = require('./images/card.png');
const question = require('./images/question.png');
const shadow = require('./images/shadow.png');

/**
 * The 30 is the card's horizontal margin of 15 on both sides; change it together with
 * marginHorizontal in the card style.
 */
const CARD_WIDTH = config.windowWidth - 30;

export default function Coin({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  // Read once as initial state, so a theme change made while this screen is mounted does not
  // recolour it.
  const [TheamMode] = useState(config.TheamMode);
  // Both values are kept as text because they are printed exactly as received. The '0' stays on
  // the card until an answer arrives, and also when loadBalance returns null.
  const [coinNum, setCoinNum] = useState('0');
  const [percent, setPercent] = useState('0');
  const [isModal, setIsModal] = useState(false);
  // Lets the pending load see whether the screen is still there; a ref is used because changing it
  // must not cause a render.
  const alive = useRef(true);
  // The context is null when no provider is above this screen. The modal's bar therefore falls
  // back to a top inset of 0 and, outside iOS, pads by at least 10: an inset of 24 gives 24, a
  // missing one gives 10. On iOS the padding is fixed at 35.
  const insets = useContext(SafeAreaInsetsContext);
  const night = TheamMode === 2;

  useEffect(() => {
    // The cleanup sets the flag to false, so it has to be raised again whenever the effect reruns,
    // which happens when navigation.navigate changes identity. Without this line a rerun would
    // drop its own answer.
    alive.current = true;
    void loadBalance(navigation.navigate).then((b) => {
      // Two cases end here: a load that brought nothing to show, and an answer that arrives after
      // the screen has gone.
      if (!b || !alive.current) return;
      setCoinNum(b.coinNum);
      setPercent(b.percent);
    });
    return () => {
      alive.current = false;
    };
  }, [navigation.navigate]);

  const showModal = () => setIsModal(true);
  const onRequestClose = () => setIsModal(false);
  // Gets the same close function as the modal's onRequestClose and its title bar, so each of these
  // ways out ends in the same state change.
  useLayerBack(isModal, onRequestClose);
  const text = night ? Styles.txtcolor9 : Styles.txtcolor1;

  return (
    <View style={night ? Styles.body1 : Styles.body} testID="coin">
      <Header title="我的挖币" onPressLeft={navigation.goBack} />
      <ImageBackground
        source={card}
        style={[styles.card, night ? Styles.opacity : null]}
        imageStyle={styles.cardPicture}
      >
        <Text testID="coin.sum" style={styles.sum}>
          {coinNum}
          <Text style={styles.unit}>挖币</Text>
        </Text>
        <Image source={shadow} style={styles.shadow} />
        <Pressable
          testID="coin.exchange"
          style={styles.exchange}
          onPress={() => navigation.navigate('GoodsList')}
        >
          <Text style={styles.exchangeText}>挖币兑换</Text>
        </Pressable>
        <Text testID="coin.percent" style={styles.standing}>
          您的挖币击败了
          <Text style={styles.percent}>{' ' + percent + ' '}</Text>
          的挖友
        </Text>
        <Pressable testID="coin.rules" style={styles.question} onPress={showModal} hitSlop={6}>
          <Image source={question} style={styles.questionIcon} />
        </Pressable>
      </ImageBackground>
      <PullLoadList
        testID="coin.list"
        REQUEST_URL={fetchUrl.getCrmPoint}
        modelName="coin"
        data={[]}
        start={0}
        isMbid
        postData={{}}
        row={CoinListItem}
        navigate={navigation.navigate}
        TheamMode={TheamMode}
      />
      <Modal visible={isModal} animationType="slide" onRequestClose={onRequestClose}>
        <View style={[styles.fill, night ? Styles.body1 : Styles.body]} testID="coin.rulesModal">
          <Pressable
            testID="coin.rulesModal.bar"
            onPress={onRequestClose}
            style={[
              styles.bar,
              night ? Styles.box1 : Styles.box,
              { paddingTop: Platform.OS === 'ios' ? 35 : Math.max(10, insets?.top ?? 0) },
            ]}
          >
            <Image source={backIcon} style={[styles.back, night ? Styles.opacity : null]} />
            <Text style={[styles.barTitle, text]}>挖币说明</Text>
            <View style={styles.back} />
          </Pressable>
          <ScrollView>
            {coinExplain.map((s, i) => (
              <View
                key={s.exTitle}
                testID={`coin.rulesModal.section.${i}`}
                style={[styles.section, night ? Styles.boxline1 : Styles.boxline]}
              >
                <Text style={[styles.exTitle, text]}>{s.exTitle}</Text>
                <Text style={[styles.content, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
                  {s.content}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card height is a fixed share of the full window width, not of CARD_WIDTH: a 400 wide window
 * gives a card 370 wide and about 188 high. The back style also sizes an empty View at the right
 * end of the modal's bar, which keeps the title centred opposite the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: CARD_WIDTH,
    height: config.windowWidth * 0.4693,
    marginHorizontal: 15,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cardPicture: { borderRadius: 10 },
  sum: { fontSize: 40, color: '#fff' },
  unit: { fontSize: 16 },
  shadow: { width: 120, height: 20, marginTop: -14 },
  exchange: {
    width: 100,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { color: '#ff8a00', fontSize: 14 },
  standing: { fontSize: 12, color: '#fff' },
  percent: { fontSize: 18 },
  question: { position: 'absolute', top: 15, right: 15 },
  questionIcon: { width: 25, height: 25 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  back: { width: 22, height: 22 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17 },
  section: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1 },
  exTitle: { fontSize: 16, marginBottom: 6 },
  content: { fontSize: 15, lineHeight: 22 },
});
