/*
 * Shows the member's level: a badge, the score, a progress bar with five level marks, a line about
 * the next upgrade and a grid of privileges. It first draws START_LEVELS, then loadLevels runs in
 * an effect and its answer replaces them. Everything that depends on the level is derived by
 * levelView from that one state during render, so badge, bar, marks and names change together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { loadLevels } from './achieveData';
import { levelView, START_LEVELS, upgradeLine, type Levels } from './levels';
const person = require('@/style/images/public/person.png');
const explain = require('./images/explain.png');
const head = require('./images/head.png');
/**
 * Indexed by level minus one, so both lists need five entries in the same order. The first entry
 * is the same picture in both, as level 1 is never drawn unlit. Each path is written out because
 * React Native's bundler resolves require only from literal strings.
 */
const icons = {
  lit: [
    require('./images/lv1.png'),
    require('./images/lv2.png'),
    require('./images/lv3.png'),
    require('./images/lv4.png'),
    require('./images/lv5.png'),
  ],
  off: [
    require('./images/lv1.png'),
    require('./images/lv2-off.png'),
    require('./images/lv3-off.png'),
    require('./images/lv4-off.png'),
    require('./images/lv5-off.png'),
  ],
};

/**
 * Four cells with the same text, titled 积分特权1 to 积分特权4. The title is also the React key, so it
 * must stay unique.
 */
const privilegeData = [1, 2, 3, 4].map((n) => ({
  contTitle: '积分特权' + n,
  content: '金额越高，积分越高，加倍获取积分！',
}));

export default function Achieve({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  const [TheamMode] = useState(config.TheamMode);
  // The starting values are drawn until the load answers, and they stay if it brings nothing.
  const [levels, setLevels] = useState<Levels>(START_LEVELS);
  // Tells the load's callback whether the screen is still mounted; a ref, so that changing it
  // causes no render.
  const alive = useRef(true);
  const night = TheamMode === 2;

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has made it false. Without this
    // line, an effect that runs a second time would drop its answer.
    alive.current = true;
    // loadLevels gets navigate as well, so it can send the user to another screen. An empty answer
    // leaves the levels as they are.
    void loadLevels(START_LEVELS, navigation.navigate).then((got) => {
      if (got && alive.current) setLevels(got);
    });
    return () => {
      // An answer that arrives after the screen has closed is then ignored.
      alive.current = false;
    };
  }, [navigation.navigate]);

  // Recomputed on each render and not stored, so it cannot drift from levels.
  const v = levelView(levels);
  // The position gives the level: index 0 is LV1 and index 4 is LV5.
  const bounds = [levels.lv1, levels.lv2, levels.lv3, levels.lv4, levels.lv5];

  // The white bar's width is v.bar in percent of a track as wide as the screen area, so v.bar is
  // expected between 0 and 100. The badge is a remote image, its address built from
  // config.AppMediaUrl and the file name in v.badge.
  return (
    <View style={night ? Styles.body1 : Styles.body} testID="achieve">
      <Header title="会员等级" onPressLeft={navigation.goBack} />
      <ScrollView>
        <ImageBackground source={head} style={styles.head}>
          <View style={[styles.layer, night ? styles.layerNight : null]}>
            <Image
              testID="achieve.badge"
              source={{ uri: config.AppMediaUrl + 'app/image/zmine/' + v.badge }}
              style={styles.badge}
            />
            <View style={styles.scoreLine}>
              <View style={styles.photoFrame}>
                <Image source={person} style={styles.photo} />
              </View>
              <Text testID="achieve.score" style={styles.score}>
                {'我的经验值：' + levels.score}
              </Text>
            </View>
            <View style={styles.barArea}>
              <View style={styles.track}>
                <View testID="achieve.bar" style={[styles.fillBar, { width: `${v.bar}%` }]} />
              </View>
              <View style={styles.columns}>
                {bounds.map((b, i) => {
                  // At level 3 the indexes 0, 1 and 2 are lit, while index 3 tests 4 <= 3 and
                  // stays dim. The first mark is lit whatever the level, even at 0.
                  const lit = i === 0 || i + 1 <= v.level;
                  return (
                    <View
                      key={i}
                      style={styles.column}
                      testID={`achieve.lv.${i + 1}${lit ? '.lit' : ''}`}
                    >
                      <Text style={[styles.colText, lit ? styles.white : styles.dim]}>
                        {'LV' + (i + 1)}
                      </Text>
                      <Image source={lit ? icons.lit[i] : icons.off[i]} style={styles.levelIcon} />
                      <Text
                        testID={`achieve.lv.${i + 1}.bound`}
                        style={[styles.colText, lit ? styles.white : styles.dim]}
                      >
                        {b}
                      </Text>
                    </View>
                  );
                })}
              </View>
            </View>
            <View style={styles.upgrade}>
              <Text testID="achieve.upgrade" style={styles.upgradeText}>
                {upgradeLine(v)}
              </Text>
              <Image source={explain} style={styles.explain} />
            </View>
          </View>
        </ImageBackground>
        <View style={[styles.panel, night ? Styles.box1 : Styles.box]}>
          <View style={styles.heading}>
            <Text style={styles.slashes}> / / / / / /</Text>
            <Text testID="achieve.privilege" style={styles.headingText}>
              {v.name + '专属权'}
            </Text>
            <Text style={styles.slashes}> / / / / / /</Text>
          </View>
          <View style={styles.grid}>
            {privilegeData.map((p) => (
              <View key={p.contTitle} style={styles.cell}>
                <Text style={[styles.contTitle, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
                  {p.contTitle}
                </Text>
                <Text style={styles.content}>{p.content}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * columns lies over the whole bar area, 80 high, with the thin track centred behind it. Label,
 * icon and bound are spread from top to bottom, which puts the icons about on the track. Cells are
 * half the width and wrap, so the four privileges form two rows of two.
 */
const styles = StyleSheet.create({
  head: { height: 330 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  layerNight: { backgroundColor: 'rgba(26,28,30,.7)' },
  badge: { width: 116, height: 108 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  photoFrame: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden', marginRight: 6 },
  photo: { width: 22, height: 22 },
  score: { color: '#fff', fontSize: 13 },
  barArea: { width: '100%', height: 80, justifyContent: 'center' },
  track: { height: 3, width: '100%', backgroundColor: '#754631' },
  fillBar: { height: 3, backgroundColor: '#fff' },
  columns: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  colText: { fontSize: 12 },
  white: { color: '#fff' },
  dim: { color: '#ac9789' },
  levelIcon: { width: 30, height: 30 },
  upgrade: { flexDirection: 'row', alignItems: 'center' },
  upgradeText: { fontSize: 12, color: '#B49683' },
  explain: { width: 15, height: 15, marginLeft: 4 },
  panel: { marginTop: 10, paddingVertical: 15 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slashes: { fontSize: 10, color: '#B18F02' },
  headingText: { fontSize: 14, color: '#8D8B8E', marginHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  contTitle: { fontSize: 16, marginBottom: 4 },
  content: { fontSize: 12, lineHeight: 18, color: '#8D8B8E', textAlign: 'center' },
});
