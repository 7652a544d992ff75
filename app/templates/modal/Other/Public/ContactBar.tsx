/*
 * Draws a bar of three buttons whose requests are left to the helpers in contact, with a
 * ContactKind telling them which sort of entry is meant. Collecting waits for the helper's answer
 * before the label changes. Chat goes through a guard, and the phone button only opens a notice;
 * answering it closes the dialog and passes the answer on, together with the callback that handles
 * the number. The two exported wrappers fix the kind, the entry id and the number to dial, and
 * pass the rest of their props through.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';
import { inFlightGuard } from '@/services/inFlight';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import {
  addPhoneAgree,
  jobKind,
  takeTel,
  toChatRoom,
  toggleCollect,
  usedCarKind,
  type ContactKind,
} from './contact';
const collectIcon = require('@/templates/com/MoreMenuComp/icon-colec.png');
const collectedIcon = require('@/templates/com/MoreMenuComp/icon-colectd.png');
/**
 * The bar doesn't draw these two itself; it shows whatever msgImg and phoneImg it is given.
 */
export const chatIcon = require('@/style/images/public/icon-msg.png');
export const phoneIcon = require('@/style/images/public/icon-phone.png');

interface BarProps {
  isCollect?: boolean;
  ombid: string;
  name: string;
  mobile: string;
  navigate: Navigate;
  msg: string;
  msgImg: ImageSourcePropType;
  phone: string;
  phoneImg: ImageSourcePropType;
}

/**
 * What the wrappers add to the shared props, so hosts never choose a kind themselves.
 */
interface ContactBarProps extends BarProps {
  kind: ContactKind;
  id: string;
  // The number dialled; the confirmation shows `mobile`.
  dialNumber: string;
}

// The collect, chat and phone bar under a classified entry. The host creates it once its
// reply is in, so the collected flag is taken once, here.
function ContactBar({
  kind,
  id,
  dialNumber,
  isCollect: collectedAtStart,
  ombid,
  name,
  mobile,
  navigate,
  msg,
  msgImg,
  phone,
  phoneImg,
}: ContactBarProps) {
  // Fixed at creation: the bar keeps its colours if the global mode changes while it is mounted.
  const [TheamMode] = useState(config.TheamMode);
  // The comparison with true makes a missing flag count as not collected.
  const [isCollect, setCollect] = useState(collectedAtStart === true);
  const [isModal, setModal] = useState(false);
  // While the dialog is up, this close callback and the Modal's onRequestClose do the same thing:
  // they hide it without calling answer, so neither agreement nor refusal is passed on.
  useLayerBack(isModal, () => setModal(false));
  // Mirrors the state so that onCollect reads the latest settled flag and not the one from the
  // render that made the handler.
  const collected = useRef(isCollect);
  // One press, one room: presses while a room is being asked for are ignored.
  const [chatGuard] = useState(inFlightGuard);
  const night = TheamMode === 2;

  // The new flag comes from toggleCollect, not from flipping the old one here, so the icon and
  // label change only after the call has finished.
  const onCollect = async () => {
    const next = await toggleCollect(kind, id, collected.current, navigate);
    // Null means there is no new flag to show; the ref and the state both keep their old value.
    if (next === null) return;
    // Ref and state are set together, so the next press starts from the flag that is on display.
    collected.current = next;
    setCollect(next);
  };

  // Takes 1 for agree and 2 for disagree and passes either on to addPhoneAgree. The dialog closes
  // first, without waiting for that call. takeTel is handed over as a callback, so it is up to
  // addPhoneAgree whether and when it runs.
  const answer = (isagree: 1 | 2) => {
    setModal(false);
    void addPhoneAgree(kind, id, isagree, navigate, () => takeTel(mobile, dialNumber));
  };

  return (
    <View
      style={[styles.bar, night ? styles.barNight : [Styles.bgBox11, Styles.bdColor1]]}
      testID="contactBar"
    >
      <Pressable
        style={[styles.collect, night ? styles.collectNight : styles.collectDay]}
        onPress={() => void onCollect()}
        testID="contactBar.collect"
      >
        <Image source={isCollect ? collectedIcon : collectIcon} style={styles.collectIcon} />
        <Text
          style={[styles.collectText, isCollect ? styles.collectedText : styles.uncollectedText]}
          testID="contactBar.collect.label"
        >
          {isCollect ? '已收藏' : '收藏'}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.wide, styles.chat, night ? styles.half : null]}
        onPress={() => void chatGuard(() => toChatRoom({ ombid, name }, navigate))}
        testID="contactBar.chat"
      >
        <Image source={msgImg} style={styles.chatIcon} />
        <Text style={styles.wideText}>{msg}</Text>
      </Pressable>
      <Pressable
        style={[styles.wide, styles.phone, night ? styles.half : null]}
        onPress={() => setModal(true)}
        testID="contactBar.phone"
      >
        <Image source={phoneImg} style={styles.phoneIcon} />
        <Text style={styles.wideText}>{phone}</Text>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isModal}
        onRequestClose={() => setModal(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setModal(false)}
          testID="contactBar.dialog.backdrop"
        >
          {/* A press inside the panel stays there. */}
          <Pressable
            style={[styles.dialog, night ? styles.dialogNight : styles.dialogDay]}
            onPress={() => undefined}
            testID="contactBar.dialog"
          >
            <Text style={[styles.dialogTitle, night ? styles.textNight : styles.textDay]}>
              温馨提示
            </Text>
            <Text style={[styles.notice, night ? styles.textNight : styles.textDay]}>
              {kind.notice}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={() => answer(2)}
                testID="contactBar.dialog.disagree"
              >
                <Text style={[styles.buttonText, night ? styles.textNight : styles.textDay]}>
                  不同意
                </Text>
              </Pressable>
              <View style={styles.buttonLine} />
              <Pressable
                style={styles.button}
                onPress={() => answer(1)}
                testID="contactBar.dialog.agree"
              >
                <Text style={[styles.buttonText, styles.agree]}>同意</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * A used car has a single number, so the one shown and the one dialled are the same. The fixed
 * props come after the spread and therefore win over anything of the same name in it.
 */
export function UsedCarContactBar(props: BarProps & { ucid: string }) {
  return <ContactBar {...props} kind={usedCarKind} id={props.ucid} dialNumber={props.mobile} />;
}

/**
 * Job entries carry two numbers: `mobile` is passed on for display and `realPhone` for dialling,
 * and they may differ.
 */
export function QzZpContactBar(props: BarProps & { reid: string; realPhone: string }) {
  // The entry id is the one the bar was created with.
  const [reid] = useState(props.reid);
  // Uses the stored id, so a changed `reid` prop has no effect until the bar is mounted anew,
  // whereas the other props follow each render.
  return <ContactBar {...props} kind={jobKind} id={reid} dialNumber={props.realPhone} />;
}

/**
 * Widths are shared by flex 1, 2 and 2, so a bar 400 wide gives 80 to collect and 160 each to chat
 * and phone. At night those two drop to half opacity, which dims their icon and text as well as
 * the background.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  barNight: { backgroundColor: '#000000', borderTopColor: '#000000' },
  collect: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  collectDay: { backgroundColor: '#ffffff' },
  collectNight: { backgroundColor: 'rgba(255,255,255,0.5)' },
  collectIcon: { width: 18, height: 18 },
  collectText: { fontSize: 10, marginTop: 2 },
  collectedText: { color: 'rgb(255,200,0)' },
  uncollectedText: { color: 'rgb(60,60,60)' },
  wide: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: 'rgba(0,144,255,1)' },
  phone: { backgroundColor: 'rgba(255,179,0,1)' },
  half: { opacity: 0.5 },
  chatIcon: { width: 18, height: 17, marginRight: 6 },
  phoneIcon: { width: 18, height: 18, marginRight: 6 },
  wideText: { fontSize: 16, color: '#ffffff' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '84%', borderRadius: 8, overflow: 'hidden' },
  dialogDay: { backgroundColor: '#ffffff' },
  dialogNight: { backgroundColor: '#444444' },
  dialogTitle: { fontSize: 18, textAlign: 'center', marginTop: 18 },
  notice: { fontSize: 15, lineHeight: 22, paddingHorizontal: 18, paddingVertical: 14 },
  textDay: { color: '#333333' },
  textNight: { color: '#bbbbbb' },
  buttons: {
    flexDirection: 'row',
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLine: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  buttonText: { fontSize: 16 },
  agree: { color: '#ff9900' },
});
