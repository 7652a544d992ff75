/*
 * Shows the logo, the version and three rows that each open a legal text in a full-screen modal.
 * The number in open drives everything: it picks the page, shows the modal and tells the back
 * handler whether there is a layer to close. The texts are one separately loaded part, asked for
 * when a page is first opened and shared by the three pages. Until they arrive the page shows its
 * title bar only, and a failed load puts a retry line in their place.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';
import { laterPart, useLaterPart } from '@/services/laterPart';
import { LOAD_RETRY } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
const backIcon = require('@/style/images/public/icon-back.png');
const arrow = require('@/templates/view/Mine/Mine/images/arrow.png');
const logo = require('./logo.png');

/**
 * A type-only import: it is erased when compiled and does not pull the long texts into the first
 * load.
 */
type LegalTexts = typeof import('./legalTexts');

// The three texts are long and read only here: they come in after the first screen.
const legal = laterPart<LegalTexts>(() => import('./legalTexts'));

/**
 * The order matters, since open is a position in this list plus one. text is typed as a key of the
 * module, so a misspelt name fails the type check.
 */
const pages: { id: string; title: string; text: keyof LegalTexts }[] = [
  { id: 'privacy', title: '隐私条款', text: 'privacyTerms' },
  { id: 'disclaimer', title: '免责声明', text: 'disclaimer' },
  { id: 'rights', title: '权利保护声明', text: 'rightsStatement' },
];

export default function About({ navigation }: { navigation: Navigation<'goBack'> }) {
  // Fixed when the screen opens; a later theme change does not repaint it.
  const [TheamMode] = useState(config.TheamMode);
  // The open page, 1 to 3; 0 while none is (the flags isModal1..3 of one screen).
  const [open, setOpen] = useState(0);
  const { value: texts, failed, load: loadTexts } = useLaterPart(legal);
  const night = TheamMode === 2;
  const strong = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const plain = night ? Styles.txtcolor7 : Styles.txtcolor3;
  const onRequestClose = () => setOpen(0);
  // Back closes an open page through the same handler the modal and the title bar use.
  useLayerBack(open > 0, onRequestClose);
  // For example, open 2 gives pages[1], the disclaimer, and 0 gives null, which hides the modal.
  const page = open > 0 ? pages[open - 1] : null;
  // The page opens at once, without waiting for the texts. They are asked for only while missing,
  // so opening a page again after a failed load tries once more.
  const openPage = (n: number) => {
    setOpen(n);
    if (!texts) loadTexts();
  };

  // The logo is a square of 24% of the window width, so 90 on a window 375 wide. In the modal, the
  // retry line needs failed and no texts, so it cannot appear beside loaded paragraphs.
  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="about">
      <Header title="关于Zunto" onPressLeft={() => navigation.goBack()} />
      <View style={styles.top}>
        <Image
          source={logo}
          style={[
            { width: config.windowWidth * 0.24, height: config.windowWidth * 0.24 },
            night ? styles.logoNight : null,
          ]}
        />
        <Text style={[styles.tagline, strong]}>专业挖掘机知识库</Text>
        <Text testID="about.version" style={[styles.version, strong]}>
          {'v' + config.version}
        </Text>
      </View>
      {pages.map((p, i) => (
        <Pressable
          key={p.id}
          testID={`about.row.${p.id}`}
          style={[styles.row, night ? Styles.boxline1 : Styles.boxline]}
          onPress={() => openPage(i + 1)}
        >
          <Text style={[styles.rowLabel, plain]}>{p.title}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ))}
      <Modal
        visible={page !== null}
        animationType="slide"
        onRequestClose={onRequestClose}
        transparent={false}
      >
        {page ? (
          <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="about.page">
            <Pressable testID="about.page.bar" style={styles.bar} onPress={onRequestClose}>
              <Image source={backIcon} style={styles.back} />
              <Text testID="about.page.title" style={[styles.pageTitle, strong]}>
                {page.title}
              </Text>
              <View style={styles.back} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.paragraphs}>
              {texts?.[page.text].map((text, i) => (
                <Text key={i} testID={`about.page.p.${i}`} style={[styles.paragraph, plain]}>
                  {text}
                </Text>
              ))}
              {failed && !texts ? (
                <Pressable testID="about.page.retry" onPress={loadTexts}>
                  <Text style={[styles.paragraph, plain]}>{LOAD_RETRY}</Text>
                </Pressable>
              ) : null}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The title bar spreads three items: the back icon, the title and an empty view with the icon's
 * style. That view is as wide as the icon, 9, and keeps the title in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 300, alignItems: 'center', justifyContent: 'center' },
  logoNight: { opacity: 0.6 },
  tagline: { marginTop: 14, fontSize: 18, fontWeight: 'bold' },
  version: { marginTop: 8, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: 1,
  },
  rowLabel: { fontSize: 15 },
  arrow: { width: 8, height: 14 },
  bar: {
    marginTop: 20,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  back: { width: 9, height: 16, resizeMode: 'contain' },
  pageTitle: { fontSize: 18 },
  paragraphs: { paddingHorizontal: 15, paddingBottom: 30 },
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 6 },
});
