/*
 * Edits the member's own profile. Photo, mobile number and nickname come from the route, so they
 * show at once; region, address, contact and referral code arrive later from `loadAddress`. A
 * picked photo is uploaded straight away by `uploadHead`, apart from the form, while 保存 sends the
 * remaining fields together through `saveProfile` and leaves the screen when that works. `alive`
 * keeps replies that land after the screen has closed from setting state or navigating.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/config';
import { useBackHandler } from '@/services/backPress';
import { inFlightGuard } from '@/services/inFlight';
import { asText } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { showAreaPicker, shownText, type PickedValue } from '@/ux/WheelPicker/pickers';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import { AREA_OPENING, loadAddress, saveProfile, uploadHead } from './personInfoData';
const personPicture = require('@/style/images/public/person.png');

/**
 * Route values are untyped here; each goes through `asText` before it becomes state.
 */
interface Params {
  UserPhoto?: unknown;
  mbmobile?: unknown;
  UserName?: unknown;
}

export default function PersonInfo({
  navigation,
  route,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
  route?: { params?: Params };
}) {
  const params = route?.params ?? {};
  const [TheamMode] = useState(config.TheamMode);
  const [UserPhoto, setUserPhoto] = useState(asText(params.UserPhoto));
  // Has no setter and is not among the fields given to `saveProfile`: the number is only shown.
  const [UserMobile] = useState(asText(params.mbmobile));
  const [UserName, setUserName] = useState(asText(params.UserName));
  const [mbRefcode, setMbRefcode] = useState('');
  // Open for typing until the load says otherwise; a member whose referrer is already set gets
  // false and a read-only field.
  const [isInputMRF, setIsInputMRF] = useState(true);
  // Holds either the comma-joined text that was loaded or the array of names from the picker;
  // `saveProfile` and `shownText` take both, and '' means none chosen.
  const [place, setPlace] = useState<PickedValue>('');
  const [Address, setAddress] = useState('');
  // Has no input on this page. It is kept from the load only so that a save can send the same name
  // and phone back.
  const [contact, setContact] = useState({ name: '', phone: '' });
  const layer = useRef<LoadingLayerHandle>(null);
  // The guard has to be the same one on every render, because it remembers whether a save is on
  // its way; the ref keeps the first.
  const guard = useRef(inFlightGuard()).current;
  const alive = useRef(true);
  const insets = useContext(SafeAreaInsetsContext);
  const night = TheamMode === 2;

  useEffect(() => {
    alive.current = true;
    void loadAddress().then((found) => {
      // Without a loaded record the fields keep their opening values and remain editable.
      if (!found || !alive.current) return;
      setContact({ name: found.name, phone: found.phone });
      setPlace(found.place);
      setAddress(found.Address);
      setMbRefcode(found.mbRefcode);
      setIsInputMRF(found.isInputMRF);
    });
    return () => {
      alive.current = false;
      // The picker lives outside this component's tree, so one left open has to be hidden by hand
      // when the screen goes.
      WheelPicker.hide();
    };
  }, []);

  // The Android back hides an open picker and goes on: the editor leaves as usual.
  useBackHandler(() => {
    WheelPicker.hide();
    return false;
  });

  // The layer is looked up inside the callback, at the moment it is toggled, so a ref that is
  // empty by then is skipped. The last argument lets `uploadHead` take the picked photo out of the
  // selector again.
  const onPickImg = (list: PickedMedia[]) => {
    void uploadHead(
      list,
      navigation.navigate,
      { toggleLayer: (flag) => layer.current?.toggleLayer(flag) },
      () => MediaSelector.handleDeletePhoto(0),
    ).then((mbhead) => {
      // A refused or failed upload gives nothing and the earlier photo stays.
      if (mbhead && alive.current) setUserPhoto(mbhead);
    });
  };

  // Presses made while a save is under way send nothing more, since the whole save runs inside
  // `guard`.
  const editMbInfo = () =>
    guard(async (shut) => {
      // `UserName` is the nickname, while `name` is the contact person of the address; they are
      // sent as separate fields.
      const saved = await saveProfile(
        { UserName, name: contact.name, phone: contact.phone, place, Address, mbRefcode },
        navigation.navigate,
      );
      // Returning before `shut` leaves the button usable, so a nickname that was missing can be
      // filled in and saved again.
      if (!saved) return;
      shut();
      // 取消 can close the screen while the save is still running; going back a second time would
      // then leave the screen beneath it too.
      if (alive.current) navigation.goBack();
    });

  // Loaded text appears as it came, 湖北,武汉,江岸区, and a picked array is joined without commas,
  // 广东深圳南山区. An empty result brings up the hint and its paler colour.
  const shownPlace = shownText(place);
  const label = night ? Styles.txtcolor7 : Styles.txtcolor4;
  const value = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const block = [styles.block, night ? Styles.bgBox2 : Styles.bgBox1];
  const line = [styles.line, night ? Styles.bdColor2 : Styles.bdColor1];

  return (
    <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]} testID="personInfo">
      <View
        style={[
          styles.bar,
          { paddingTop: Math.max(30, insets?.top ?? 0) },
          night ? Styles.bgBox2 : Styles.bgBox1,
        ]}
      >
        <Pressable testID="personInfo.cancel" style={styles.barSide} onPress={navigation.goBack}>
          <Text style={[styles.cancel, value]}>取消</Text>
        </Pressable>
        <Text style={[styles.title, value]}>个人信息</Text>
        <View style={[styles.barSide, styles.barRight]}>
          <Pressable
            testID="personInfo.save"
            style={[styles.save, night ? Styles.opacity : null]}
            onPress={editMbInfo}
          >
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <MediaSelector
            testID="personInfo.photo"
            mediaType="photoOnly"
            imgNums={1}
            options={{ circleCrop: true }}
            source={UserPhoto ? { uri: UserPhoto } : personPicture}
            style={styles.photo}
            TStyle={styles.photoArea}
            onPickImg={onPickImg}
          />
          <Text style={[styles.photoHint, label]}>点击修改头像</Text>
        </View>
        <View style={block}>
          <View style={line}>
            <Text style={[styles.label, label]}>昵称</Text>
            <TextInput
              testID="personInfo.name"
              style={[styles.input, value]}
              placeholder="请输入昵称"
              placeholderTextColor="#666"
              value={UserName}
              onChangeText={setUserName}
            />
          </View>
          <View style={line}>
            <Text style={[styles.label, label]}>手机号</Text>
            <Text testID="personInfo.mobile" style={[styles.input, value]}>
              {UserMobile}
            </Text>
          </View>
          <View style={[styles.line, styles.lastLine]}>
            <Text style={[styles.label, label]}>推荐人</Text>
            <TextInput
              testID="personInfo.refcode"
              style={[styles.input, value]}
              placeholder="请输入好友邀请码"
              placeholderTextColor="#666"
              editable={isInputMRF}
              value={mbRefcode}
              onChangeText={(text) => {
                // Backs up `editable`: with a referrer set, a change event cannot alter the code
                // that the save will send.
                if (isInputMRF) setMbRefcode(text);
              }}
            />
          </View>
        </View>
        <View style={block}>
          <Pressable
            testID="personInfo.place"
            style={line}
            onPress={() => showAreaPicker(AREA_OPENING, (values) => setPlace(values))}
          >
            <Text style={[styles.label, label]}>所在地区</Text>
            <Text
              testID="personInfo.place.text"
              style={[styles.input, shownPlace ? styles.placeSet : styles.placeNone]}
            >
              {shownPlace || '请选择所在地'}
            </Text>
          </Pressable>
          <View style={[styles.line, styles.lastLine]}>
            <Text style={[styles.label, label]}>详细地址</Text>
            <TextInput
              testID="personInfo.address"
              style={[styles.input, value]}
              placeholder="请输入详细地址"
              placeholderTextColor="#666"
              value={Address}
              onChangeText={setAddress}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingLayer ref={layer} content="头像上传中..." />
    </View>
  );
}

/**
 * Both `barSide` boxes are 70 wide, which keeps the title centred whatever they contain.
 * `lastLine` must come after `line` in a style array to take its border away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  barSide: { width: 70 },
  barRight: { alignItems: 'flex-end' },
  cancel: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  save: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#FFB300',
  },
  saveText: { color: '#fff', fontSize: 14 },
  head: { alignItems: 'center', paddingVertical: 24 },
  photoArea: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  photoHint: { marginTop: 10, fontSize: 13 },
  block: { marginBottom: 10, paddingLeft: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingRight: 15,
    borderBottomWidth: 1,
  },
  lastLine: { borderBottomWidth: 0 },
  label: { width: 80, fontSize: 15 },
  input: { flex: 1, textAlign: 'right', fontSize: 15 },
  placeSet: { color: '#333' },
  placeNone: { color: '#999' },
});
