/*
 * Draws a modal with two faces, chosen by versionNew: release notes with "later" and "upgrade"
 * buttons, or a short message with one confirm button. It holds no state: the parent decides when
 * it is visible and supplies the notes, and the dialog reports back through onClose. The upgrade
 * button hands the download address and onClose to updateGrade, so closing after an upgrade
 * attempt is decided there and not here.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLayerBack } from '@/services/backPress';
import { updateGrade } from '@/templates/com/UpdateNotifc/upgrade';
const download = require('@/templates/com/UpdateNotifc/styles/images/download.png');

interface VersionDialogProps {
  visible: boolean;
  versionNew: boolean;
  /**
   * One entry per printed line, drawn in order. The index serves as key, so repeated lines do no
   * harm. Not read while versionNew is false.
   */
  MainContentData: string[];
  UPLOG_URL: string;
  night: boolean;
  /**
   * Must set visible to false in the parent, since the dialog cannot hide itself. The backdrop,
   * the later and confirm buttons and the modal's own close request all call it.
   */
  onClose: () => void;
}

// The settings screen's version dialog: the notes of a new version, or "up to date".
export function VersionDialog({
  visible,
  versionNew,
  MainContentData,
  UPLOG_URL,
  night,
  onClose,
}: VersionDialogProps) {
  // One text colour for both faces; the upgrade and confirm labels override it with orange in day
  // and night alike.
  const ink = night ? styles.inkNight : styles.inkDay;
  // Called on every render, also while hidden, because hooks may not be conditional; visible tells
  // it whether the dialog is open.
  useLayerBack(visible, onClose);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.fill} testID="set.dialog">
        <Pressable style={styles.backdrop} onPress={onClose} testID="set.dialog.backdrop" />
        <View style={[styles.card, night ? styles.cardNight : styles.cardDay]}>
          {versionNew ? (
            <>
              <ScrollView style={styles.notes} contentContainerStyle={styles.notesInner}>
                <Image source={download} style={styles.picture} resizeMode="contain" />
                <Text style={[styles.title, ink]} testID="set.dialog.title">
                  发现新版本
                </Text>
                {MainContentData.map((line, i) => (
                  <Text key={i} style={[styles.line, ink]} testID={`set.dialog.line.${i}`}>
                    {line}
                  </Text>
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={onClose} testID="set.dialog.later">
                  <Text style={[styles.buttonText, ink]}>以后再说</Text>
                </Pressable>
                <Pressable
                  style={[styles.button, styles.upgrade]}
                  onPress={() => updateGrade(UPLOG_URL, onClose)}
                  testID="set.dialog.now"
                >
                  <Text style={[styles.buttonText, styles.upgradeText]}>立即升级</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Text style={[styles.upToDate, ink]} testID="set.dialog.upToDate">
                已是最新版本，无需升级
              </Text>
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={onClose} testID="set.dialog.ok">
                  <Text style={[styles.buttonText, styles.upgradeText]}>确定</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card may take at most 80% of the height. Because notes can shrink but not grow, a long list
 * of lines scrolls inside the card while the buttons below stay in view, and a short list leaves
 * no gap. The backdrop is a sibling drawn before the card, not its parent, so a tap on the card
 * does not close the dialog.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '84%', maxHeight: '80%', borderRadius: 7, overflow: 'hidden' },
  cardDay: { backgroundColor: '#fff' },
  cardNight: { backgroundColor: '#444' },
  inkDay: { color: '#333' },
  inkNight: { color: '#888' },
  notes: { flexGrow: 0, flexShrink: 1 },
  notesInner: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  picture: { width: 40, height: 55 },
  title: { marginVertical: 12, fontSize: 18 },
  line: { fontSize: 15, lineHeight: 28, alignSelf: 'stretch' },
  upToDate: { fontSize: 16, textAlign: 'center', paddingVertical: 36, paddingHorizontal: 20 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  upgrade: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 17 },
  upgradeText: { color: '#f90' },
});
