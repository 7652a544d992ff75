/*
 * Shows a modal with the notes of a new version and two choices, later or upgrade. Whether it is
 * open lives in one state flag, seeded from versionNew; the dimmed area, the later button and the
 * modal's own close request all clear it through close. Upgrading hands the address and that same
 * close to updateGrade. Once closed, it stays closed until the component is mounted anew.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useLayerBack } from '@/services/backPress';
import { updateGrade } from './upgrade';

interface UpdateNotifcProps {
  versionNew: boolean;
  /**
   * Each entry becomes one text line, in the order given; an empty list leaves just the picture
   * and title.
   */
  MainContentData: string[];
  UPLOG_URL: string;
}

// The inputs are taken once: a later reply does not bring a closed dialog back.
export function UpdateNotifc(props: UpdateNotifcProps) {
  const [versionNew, setVersionNew] = useState(props.versionNew);
  const [lines] = useState(props.MainContentData);
  const [UPLOG_URL] = useState(props.UPLOG_URL);
  const close = () => setVersionNew(false);

  // The press itself does not close the dialog; close goes along as an argument for updateGrade to
  // use.
  const upgrade = () => updateGrade(UPLOG_URL, close);

  // Called before the early return because React needs the same hooks in the same order on every
  // render, open or closed.
  useLayerBack(versionNew, close);
  if (!versionNew) return null;
  // The dimmed area is a sibling drawn before the panel, not its parent, so it takes taps beside
  // the panel while the panel lies on top.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0.5)" barStyle="dark-content" />
      <View style={styles.fill} testID="update.dialog">
        <Pressable style={styles.dim} onPress={close} testID="update.dim" />
        <View style={styles.panel}>
          {/* Long notes scroll, so the two buttons always stay on the screen. */}
          <ScrollView style={styles.scroll} bounces={false} testID="update.scroll">
            <Pressable style={styles.content} onPress={() => undefined} testID="update.content">
              <Image
                source={require('./styles/images/download.png')}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.title} testID="update.title">
                发现新版本
              </Text>
              {lines.map((line, i) => (
                <Text key={i} style={styles.line} testID={`update.line.${i}`}>
                  {line}
                </Text>
              ))}
            </Pressable>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={close} testID="update.later">
              <Text style={styles.buttonText}>以后再说</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.upgrade]}
              onPress={upgrade}
              testID="update.now"
            >
              <Text style={[styles.buttonText, styles.upgradeText]}>立即升级</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so the dimmed area's height does not follow a later change of
 * the window.
 */
const { height } = Dimensions.get('window');

/**
 * The panel's 84% width with an 8% left margin centres it. Its height is capped at 80%, and scroll
 * may shrink but not grow: short notes keep the panel small, while long ones give way to the 48
 * high buttons. In an 800 high area the panel stops at 640, leaving about 592 for the notes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: height + 35,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '84%',
    marginLeft: '8%',
    borderRadius: 7,
    maxHeight: '80%',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30, paddingTop: 20 },
  picture: { width: 40, height: 55 },
  title: { marginVertical: 12, fontSize: 18, color: '#1A1A1A' },
  line: { fontSize: 15, lineHeight: 28, color: '#666666' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  upgrade: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  buttonText: { fontSize: 18, color: '#333333' },
  upgradeText: { color: '#f90' },
});
