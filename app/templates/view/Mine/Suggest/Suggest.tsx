/*
 * Shows the feedback screen, which gathers a text, pictures and a contact and sends them as one
 * form. Route parameters choose the heading and placeholder and travel with the submission. The
 * picture list is held both in this component's state and by MediaSelector, so a removal has to
 * reach both. Submitting runs inside a guard: suggestProblem checks the fields, ask posts the
 * form, and success leaves the screen, while a refusal keeps what was entered.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '@/config';
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { asRecord, asText, refusalText } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { readSession } from '@/services/session';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { buildSuggestForm, showAddTile, suggestProblem, suggestTexts } from './suggestData';
/**
 * The literal path lets the React Native bundler resolve the image at build time; a computed path
 * would not be found.
 */
const addPicture = require('./images/add.png');
const closeMark = require('./images/close.png');

export const VIDEO_REFUSED = '抱歉暂前只支持上传图片';
const SENT = '提交成功';
const SEND_FAILED = '提交失败';

/**
 * Both values are unknown, so the compiler demands a conversion before they can be used as text;
 * asText does that below.
 */
interface Params {
  id?: unknown;
  modelName?: unknown;
}

export default function Suggest({
  navigation,
  route,
}: {
  navigation: Navigation<'goBack'>;
  route?: { params?: Params };
}) {
  const params = route?.params ?? {};
  const id = asText(params.id);
  const modelName = asText(params.modelName);
  // The initialiser runs on the first render and no setter is kept, so the texts stay fixed while
  // mounted, even if the modelName parameter changes later.
  const [{ title, placeholder }] = useState(() => suggestTexts(modelName));
  const [TheamMode] = useState(config.TheamMode);
  const [content, setContent] = useState('');
  const [mobile, setMobile] = useState('');
  const [images, setImages] = useState<PickedMedia[]>([]);
  const layer = useRef<LoadingLayerHandle>(null);
  // useRef keeps the guard from the first render, so presses made after a re-render still meet the
  // same one. A new guard per render would not know about a request already under way.
  const guard = useRef(inFlightGuard()).current;
  const alive = useRef(true);
  const night = TheamMode === 2;
  // The 40 is the body's padding of 10 on both sides plus two grid gaps of 10 between three tiles.
  // A window 400 wide gives tiles of 120: 3 × 120 + 20 + 20 = 400.
  const tile = (config.windowWidth - 40) / 3;

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more, as Strict
    // Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    void readSession().then((s) => {
      const stored = asText(asRecord(s.mbInfo).MB_MOBILE);
      // What the member typed meanwhile stays.
      if (alive.current && stored) setMobile((m) => m || stored);
    });
    // After this, a session read that finishes late sets no state and a late reply does not
    // navigate. The picker's selection is emptied as well.
    return () => {
      alive.current = false;
      MediaSelector.handleDeleteAll();
    };
  }, []);

  // The picked list replaces the shown one instead of adding to it: with two pictures shown, a
  // list of three leaves three. A refused video leaves the current pictures in place.
  const onPickImg = (list: PickedMedia[]) => {
    if (list[0]?.type === 'video') {
      func.ToastExample(VIDEO_REFUSED);
      return;
    }
    setImages([...list]);
  };

  // The same index is used on both lists, so they must keep the same order; sorting or filtering
  // one alone would remove the wrong picture from the other.
  const removeMedia = (i: number) => {
    MediaSelector.handleDeletePhoto(i);
    setImages((list) => list.filter((_, k) => k !== i));
  };

  // A failed check or a refused request ends without calling shut, which leaves the button usable
  // for another try.
  const onSuggest = () =>
    guard(async (shut) => {
      const problem = suggestProblem(content, mobile);
      if (problem) {
        func.ToastExample(problem);
        return;
      }
      const { good, reply } = await ask(
        {
          endpoint: 'suggest',
          member: 'read',
          form: (mbid) => buildSuggestForm({ mbid, id, modelName, mobile, content, images }),
          busy: true,
          refusal: SEND_FAILED,
        },
        { layer: () => layer.current },
      );
      if (good) {
        shut();
        // Despite its name, refusalText also picks the success message here: the reply's own msg
        // is shown, with SENT handed over as the alternative.
        func.ToastExample(refusalText(reply, SENT));
        // If the member has already left, going back would close whatever screen is now on top.
        if (alive.current) navigation.goBack();
      }
    });

  const input = [styles.input, night ? Styles.bgInput2 : Styles.bgInput1];

  return (
    <View style={night ? Styles.body1 : Styles.body} testID="suggest">
      <Header title={title} onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TextInput
          testID="suggest.content"
          style={[input, styles.content]}
          multiline
          placeholder={placeholder}
          placeholderTextColor="#B3B3B3"
          selectTextOnFocus
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={content}
          onChangeText={setContent}
        />
        <View style={styles.grid}>
          {images.map((m, i) => (
            <View
              key={m.uri + i}
              testID={`suggest.picture.${i}`}
              style={[styles.tile, { width: tile, height: tile }]}
            >
              <Image source={{ uri: m.uri }} style={styles.picture} resizeMode="contain" />
              <Pressable
                testID={`suggest.picture.${i}.remove`}
                style={styles.close}
                onPress={() => removeMedia(i)}
              >
                <Image source={closeMark} style={styles.closeIcon} />
              </Pressable>
            </View>
          ))}
          {showAddTile(images.length) ? (
            <MediaSelector
              testID="suggest.add"
              mediaType="photoOnly"
              source={addPicture}
              style={{ width: tile, height: tile }}
              TStyle={[styles.tile, { width: tile, height: tile }]}
              onPickImg={onPickImg}
            />
          ) : null}
        </View>
        <View style={[styles.contact, night ? Styles.box1 : Styles.box]}>
          <Text style={[styles.label, night ? Styles.txtcolor7 : Styles.txtcolor3]}>联系方式</Text>
          <TextInput
            testID="suggest.mobile"
            style={[styles.mobile, night ? Styles.txtcolor7 : Styles.txtcolor3]}
            placeholder="手机号/邮箱/QQ等联系方式"
            placeholderTextColor="#B3B3B3"
            selectTextOnFocus
            value={mobile}
            onChangeText={setMobile}
          />
        </View>
        <Text style={styles.hint}>您的联系方式有助于我们沟通和解决问题，仅工作人员可见。</Text>
        <Pressable
          testID="suggest.submit"
          style={[styles.submit, night ? Styles.opacity : null]}
          onPress={onSuggest}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      <LoadingLayer ref={layer} content="意见提交中.." />
    </View>
  );
}

/**
 * The body padding and the grid gap are part of the tile width sum in Suggest; change them
 * together with its 40, or three tiles no longer fit a row.
 */
const styles = StyleSheet.create({
  body: { padding: 10, paddingBottom: 40 },
  input: { borderRadius: 4, paddingHorizontal: 10, fontSize: 15 },
  content: { minHeight: 120, paddingVertical: 10, textAlignVertical: 'top' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  closeIcon: { width: 18, height: 18 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingHorizontal: 10,
    height: 46,
    borderRadius: 4,
  },
  label: { fontSize: 15, marginRight: 10 },
  mobile: { flex: 1, fontSize: 15, height: 46 },
  hint: { marginTop: 10, textAlign: 'center', fontSize: 12, color: '#999' },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF9F1A',
  },
  submitText: { color: '#fff', fontSize: 16 },
});
