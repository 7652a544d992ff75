/*
 * Shows a bottom sheet over the goods page with one of two faces: the order to confirm, or the
 * address form. faceOf picks the face from the saved address id and the isedit flag, so a change
 * of either in the shared controller g swaps the content without closing the modal. The sheet
 * keeps no form state of its own: typed text goes to g.setField and comes back through data. The
 * keyboard and the region wheel are kept from being open together, each being dismissed before the
 * other is used.
 */
import { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '@/config';
import { useLayerBack } from '@/services/backPress';
import { Styles } from '@/style/Styles';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import { faceOf, NO_REGION, regionLine } from './goodsDetail';
import type { useGoodsDetail } from './useGoodsDetail';
const closeIcon = require('./images/close.png');
const editIcon = require('./images/edit.png');

/**
 * Derived from the hook's return type, so a handler renamed or removed there fails type checking
 * here. The hook is imported as a type only and adds no runtime import.
 */
type Controller = ReturnType<typeof useGoodsDetail>;

// The order sheet: the delivery address form, or the order to confirm. Its busy overlay is
// drawn inside the sheet's own modal, which would otherwise cover it.
export function OrderSheet({
  g,
  night,
  layerRef,
}: {
  g: Controller;
  night: boolean;
  /**
   * A callback ref: React calls it with the overlay's handle on mount and with null on unmount.
   * The overlay lives inside the modal, so whoever keeps the handle must expect null.
   */
  layerRef: (h: LoadingLayerHandle | null) => void;
}) {
  const { data, number } = g;
  // Examples: id 501 with isedit true gives the confirm face, id 501 with isedit false gives the
  // form titled for editing, and id 0 gives the form with either flag.
  const face = faceOf(data.addid, g.isedit);
  // Slots 0, 1 and 2 hold the name, phone and street fields. They are filled while the form is
  // mounted and set back to null when it leaves.
  const inputs = useRef<(TextInput | null)[]>([]);
  const text = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const input = [styles.input, night ? Styles.bgInput2 : Styles.bgInput1];
  // Takes the bottom padding for a field and returns its focus handler. The panel is anchored to
  // the bottom of the screen, so padding under the form lifts the fields above the keyboard.
  // Fields further down ask for more: 120 for the name, 150 for the phone, 240 for the street.
  const focus = (pad: number) => () => {
    WheelPicker.hide();
    g.setPad(pad);
  };
  // Text fields lose focus first, which dismisses the keyboard before the region picker is asked
  // for. The optional call skips slots that are null.
  const openRegion = () => {
    for (const i of inputs.current) i?.blur();
    g._showAreaPicker();
  };
  // The region field has no separate placeholder: NO_REGION is itself stored in addresspro and
  // displayed. This flag only decides whether that text is drawn as a real choice or in the pale
  // unpicked colour.
  const picked = data.addresspro !== NO_REGION && data.addresspro !== '';

  // Both faces are built as elements on each render, but only the one placed in the modal below is
  // mounted. The total is price times quantity, so 120 and 2 show 240. Pressing the address line
  // calls g.isEdit, the way from here to the form.
  const confirm = (
    <View testID="orderSheet.confirm">
      <Pressable testID="orderSheet.addressLine" style={styles.addressLine} onPress={g.isEdit}>
        <View style={styles.fill}>
          <Text testID="orderSheet.who" style={[styles.who, text]}>
            {data.name + ' ' + data.phone}
          </Text>
          <Text testID="orderSheet.region" style={styles.region}>
            {regionLine(data.addresspro, data.address)}
          </Text>
        </View>
        <Image source={editIcon} style={styles.edit} />
      </Pressable>
      <View style={styles.row}>
        <Text style={[styles.fill, text]} numberOfLines={1}>
          {data.goodsName}
        </Text>
        <Text testID="orderSheet.count" style={text}>
          {'x' + number}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.fill, text]}>配送方式</Text>
        <Text style={styles.orange}>包邮</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.fill, text]}>应付挖币</Text>
        <Text testID="orderSheet.total" style={styles.orange}>
          {data.coin * number + '挖币'}
        </Text>
      </View>
      <Pressable testID="orderSheet.submit" style={styles.button} onPress={g.addOrder}>
        <Text style={styles.buttonText}>提交订单</Text>
      </Pressable>
    </View>
  );

  // g.pad is the value set by the last focused field, and it sits under the save button as empty
  // space.
  const form = (
    <View testID="orderSheet.form" style={{ paddingBottom: g.pad }}>
      <Text testID="orderSheet.title" style={[styles.title, text]}>
        {face.title}
      </Text>
      <TextInput
        ref={(r) => {
          // The braces keep the callback from returning the assigned field; React expects a ref
          // callback to return nothing or a cleanup function.
          inputs.current[0] = r;
        }}
        testID="orderSheet.name"
        style={input}
        placeholder="请输入收件人姓名"
        placeholderTextColor="#999"
        maxLength={6}
        value={data.name}
        onChangeText={(t) => g.setField('name', t)}
        onFocus={focus(120)}
      />
      <TextInput
        ref={(r) => {
          inputs.current[1] = r;
        }}
        testID="orderSheet.phone"
        style={input}
        placeholder="请输入联系电话"
        placeholderTextColor="#999"
        maxLength={11}
        keyboardType="numeric"
        value={data.phone}
        onChangeText={(t) => g.setField('phone', t)}
        onFocus={focus(150)}
      />
      <Pressable testID="orderSheet.regionPick" style={input} onPress={openRegion}>
        <Text
          testID="orderSheet.regionText"
          style={picked ? (night ? styles.pickedNight : styles.picked) : styles.unpicked}
        >
          {data.addresspro}
        </Text>
      </Pressable>
      <TextInput
        ref={(r) => {
          inputs.current[2] = r;
        }}
        testID="orderSheet.street"
        style={input}
        placeholder="请输入详细地址"
        placeholderTextColor="#999"
        value={data.address}
        onChangeText={(t) => g.setField('address', t)}
        onFocus={focus(240)}
      />
      <Pressable testID="orderSheet.save" style={styles.button} onPress={g.editAddress}>
        <Text style={styles.buttonText}>{face.button}</Text>
      </Pressable>
    </View>
  );

  // A hook has to run on each render, so whether the sheet is open is passed as an argument
  // instead of guarding the call. Back, the modal's own close request and a tap on the backdrop
  // all lead to closeSheet, while the corner icon calls closeConfirm or closeForm, depending on
  // the face.
  useLayerBack(g.isModal, g.closeSheet);
  return (
    <Modal transparent animationType="slide" visible={g.isModal} onRequestClose={g.closeSheet}>
      <View style={styles.fill} testID="orderSheet">
        <Pressable testID="orderSheet.backdrop" style={styles.backdrop} onPress={g.closeSheet} />
        <View style={[styles.panel, night ? Styles.box1 : Styles.box]}>
          {face.face === 'confirm' ? confirm : form}
          <Pressable
            testID="orderSheet.close"
            style={styles.close}
            onPress={face.face === 'confirm' ? g.closeConfirm : g.closeForm}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <LoadingLayer ref={layerRef} />
      </View>
    </Modal>
  );
}

/**
 * The panel starts 15 from the left and is 30 narrower than the window, which leaves 15 on the
 * right as well. The close icon has negative offsets, so it hangs over the panel's top right
 * corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    position: 'absolute',
    left: 15,
    width: config.windowWidth - 30,
    bottom: 14,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
  },
  close: { position: 'absolute', right: -8, top: -14 },
  closeIcon: { width: 36, height: 36 },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  who: { fontSize: 16 },
  region: { marginTop: 4, fontSize: 14, color: '#999' },
  edit: { width: 18, height: 18, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  orange: { color: '#ff8a00' },
  title: { fontSize: 17, textAlign: 'center', marginBottom: 12 },
  input: {
    height: 42,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 10,
    fontSize: 15,
    justifyContent: 'center',
  },
  picked: { color: '#333', fontSize: 15 },
  pickedNight: { color: '#999', fontSize: 15 },
  unpicked: { color: '#bbb', fontSize: 15 },
  button: {
    marginTop: 10,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#ffb300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
