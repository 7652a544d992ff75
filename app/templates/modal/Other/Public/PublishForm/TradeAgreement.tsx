/*
 * Shows the trade agreement as a sheet that slides up from the bottom over a darkened form. The
 * parent doesn't control it by a prop but calls onToggleShadow through the ref. Every way of
 * closing ends in the same call with false: a tap beside the sheet, a tap on the text, or a back
 * press.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLayerBack } from '@/services/backPress';

export interface TradeAgreementHandle {
  onToggleShadow(flag: boolean): void;
}

const PARAGRAPH_RISK =
  '本平台仅为会员提供二手设备及招聘求职信息的发布与展示服务，不对所发布信息的真实性、准确性和完整性作任何保证，' +
  '也不对会员依据所展示信息进行交易而产生的任何损失承担责任。网上交易存在一定风险，请会员在交易前充分核实对方身份' +
  '与设备状况，谨慎评估交易风险，做好防范。';
const PARAGRAPH_REPORT =
  '由于平台信息量大，难免有个别违法或违规信息未能及时发现并处理。如发现可疑信息，请及时向平台工作人员举报，我们将尽快核实处理。' +
  '对于认证会员及VIP商铺所发布的信息，同样请会员保持警惕，审慎交易。';

// The third paragraph repeats the second, as the agreement has always read.
const AGREEMENT_TEXT = [PARAGRAPH_RISK, PARAGRAPH_REPORT, PARAGRAPH_REPORT].join('\n\n');

// The agreement, over a dark layer; titled "交易协议" whichever form's link opened it.
export const TradeAgreement = forwardRef<TradeAgreementHandle, { TheamMode: number }>(
  function TradeAgreement({ TheamMode }, ref) {
    // show mounts the dark layer and the modal, and isModal makes the modal visible.
    // onToggleShadow sets both together, so they don't drift apart.
    const [show, setShow] = useState(false);
    const [isModal, setIsModal] = useState(false);
    const onToggleShadow = (flag: boolean) => {
      setShow(flag);
      setIsModal(flag);
    };
    // The empty list keeps the first render's function for good. That holds because it uses
    // nothing but the two state setters, which React keeps stable; reading a prop or state in it
    // would give old values.
    useImperativeHandle(ref, () => ({ onToggleShadow }), []);
    // Must stay above the early return, since hooks have to run in the same order on every render.
    // While show is false the layer is passed as inactive.
    useLayerBack(show, () => onToggleShadow(false));
    // Closing removes the modal together with the layer, so the sheet slides in but vanishes
    // without sliding out.
    if (!show) return null;
    const night = TheamMode === 2;
    const close = () => onToggleShadow(false);
    return (
      <>
        <View style={styles.shadow} />
        <Modal
          transparent
          visible={isModal}
          animationType="slide"
          onRequestClose={close}
          statusBarTranslucent
        >
          <Pressable testID="agreement" style={styles.fill} onPress={close}>
            {/* Takes the tap, so a tap on the title leaves the agreement open. */}
            <Pressable
              testID="agreement.title"
              onPress={() => undefined}
              style={[styles.titleBar, night ? styles.titleNight : styles.titleDay]}
            >
              <Text style={styles.title}>交易协议</Text>
            </Pressable>
            <ScrollView style={[styles.body, night ? styles.bodyNight : styles.bodyDay]}>
              <Pressable testID="agreement.text" onPress={close}>
                <Text style={[styles.text, night ? styles.textNight : styles.textDay]}>
                  {AGREEMENT_TEXT}
                </Text>
              </Pressable>
            </ScrollView>
          </Pressable>
        </Modal>
      </>
    );
  },
);

/**
 * The dark layer lies outside the Modal, so it stands still while the sheet slides. The sheet is
 * at most 426 high, 46 for the title and 380 for the text, which scrolls beyond that.
 */
const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 9000,
    elevation: 9000,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  fill: { flex: 1, justifyContent: 'flex-end' },
  titleBar: { height: 46, alignItems: 'center', justifyContent: 'center' },
  titleDay: { backgroundColor: '#fafafa' },
  titleNight: { backgroundColor: '#404040' },
  title: { fontSize: 17, color: '#ffb300' },
  body: { maxHeight: 380, flexGrow: 0 },
  bodyDay: { backgroundColor: '#fff' },
  bodyNight: { backgroundColor: '#444' },
  text: { fontSize: 14, lineHeight: 22, paddingHorizontal: 15, paddingVertical: 12 },
  textDay: { color: '#444444' },
  textNight: { color: '#999999' },
});
