/*
 * Draws the composer for a new post: suggested topic chips, title, text, pictures with captions,
 * and a bar that opens the photo picker and the friend and topic choosers. Edits land in one
 * `form` state, which the two choosers reach through `parents`. Mounting asks getPush for the
 * suggested topics; publishing checks the state, sends it as the push form and closes the composer
 * if it went through. The picked pictures are held twice, in `form.medias` and in MediaSelector's
 * own selection, so removing and closing have to deal with both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { appRoute, config } from '@/config';
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { asText, LOAD_FAILED } from '@/services/reply';
import { asPair, type Navigation, openNamedRoute } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { ModalFriend, type ModalFriendHandle } from '@/templates/modal/Member/ModalFriend';
import {
  buildPushForm,
  emptyComposer,
  nothingToPublish,
  NOTHING_TO_PUBLISH,
  removePicture,
  setCaption,
  toggleSuggested,
  TOO_MANY_TOPICS,
  type ComposerParent,
  type ComposerState,
} from '@/templates/modal/Push/composer';
import { ModalTopicList, type ModalTopicListHandle } from '@/templates/modal/Topic/ModalTopicList';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { GrowingInput } from './GrowingInput';
import { styles } from './style/PushStyles';

const PUBLISHED = '文章上传成功。';
/**
 * The fallback text for a refused post: it shows when the reply's msg is missing, empty or not a
 * text.
 */
const PUBLISH_FAILED = '发表失败';

const icons = {
  chosen: require('@/templates/modal/Push/images/icon-c.png'),
  notChosen: require('./style/img/icon-cc.png'),
  remove: require('./style/img/icon-colse.png'),
  photo: require('./style/img/icon-photo.png'),
  mention: require('./style/img/icon-aite.png'),
  topic: require('./style/img/icon-topic.png'),
};

interface PushProps {
  navigation: Navigation<'navigate', 'goBack'>;
  // The sheet's close; absent when the composer is opened as a route of its own.
  headerOnPressLeft?: () => void;
}

export function getModelName() {
  return 'Push';
}

export function Push({ navigation, headerOnPressLeft }: PushProps) {
  // Read once, at mount: a change of the theme while the composer is open does not recolour it. 2
  // is night, any other value is day.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const [form, setForm] = useState<ComposerState>(emptyComposer);
  const layer = useRef<LoadingLayerHandle>(null);
  const topicChooser = useRef<ModalTopicListHandle>(null);
  const friendChooser = useRef<ModalFriendHandle>(null);
  // The guard lives in state so that each draw gets the same one. Made anew on a draw, it would
  // forget the publish still running and let a second press send the post again.
  const [sending] = useState(inFlightGuard);
  // A ref and not state, because async work that outlives the composer has to read the current
  // value, not the one of the draw it started in.
  const alive = useRef(true);

  // Handed to the choosers, which change the composer's fields through it.
  const [parents] = useState<ComposerParent>(() => ({
    // `change` gets the newest state and returns just the fields it changes. Two updates queued
    // before one draw therefore both hold, and a late reply can't undo what was typed meanwhile.
    update: (change) => setForm((s) => ({ ...s, ...change(s) })),
  }));
  const { update } = parents;

  // `update` stays the same for the component's life, so this runs at mount and its cleanup at
  // unmount. `alive` is set again here because React's strict mode runs the cleanup and then the
  // effect once more in development, which would otherwise leave it false.
  useEffect(() => {
    alive.current = true;
    (async () => {
      // A failure is toasted inside `ask` and leaves the composer without chips but still usable,
      // so there is no else branch below.
      const { good, reply } = await ask(
        {
          endpoint: 'getPush',
          member: 'read',
          id: 'record',
          unreadable: 'nobody',
          form: (mbid) => ({ mbid }),
          refusal: LOAD_FAILED,
        },
        { alive: () => alive.current },
      );
      // Replaces the suggestions alone; a title or text typed while they were loading stays.
      if (good) update(() => ({ recTopicList: replyOf('getPush', reply).data }));
    })();
    return () => {
      alive.current = false;
      // The next post starts without this one's pictures.
      MediaSelector.handleDeleteAll();
    };
  }, [update]);

  // As a sheet it first navigates to the route named in `appRoute`, then hides itself: with
  // routeName 'Garage' that is navigate('Garage') followed by headerOnPressLeft(). With no route
  // name it just hides. Without headerOnPressLeft it goes back.
  const close = () => {
    if (headerOnPressLeft) {
      if (appRoute.routeName) openNamedRoute(navigation.navigate, appRoute.routeName);
      headerOnPressLeft();
    } else {
      navigation.goBack?.();
    }
  };

  // Runs inside the guard until the reply has come, so further presses meanwhile do nothing. The
  // state is left alone on a refusal, which keeps the text, topics and pictures for another try.
  const publish = () =>
    sending(async () => {
      // The post is built from the state as drawn when the button was pressed; typing during the
      // upload does not alter what is sent.
      const s = form;
      // Checked before `ask`, so an empty post neither reads the session nor opens Login. A title
      // or topics alone count as empty.
      if (nothingToPublish(s)) {
        func.ToastExample(NOTHING_TO_PUBLISH);
        return;
      }
      const { good } = await ask(
        {
          endpoint: 'push',
          member: 'login',
          // The member id comes from `ask`. With nobody signed in this builder's form is not sent;
          // Login opens through `navigate` below instead.
          form: (mbid) => buildPushForm(mbid, s),
          busy: true,
          refusal: PUBLISH_FAILED,
        },
        {
          navigate: (...args) => navigation.navigate(...asPair(args)),
          layer: () => layer.current,
        },
      );
      if (good) {
        // A composer closed meanwhile (its overlay tapped away) has nothing left to close.
        if (alive.current) {
          // Closing a sheet need not unmount the composer, so the effect's cleanup can't be relied
          // on to empty the selection here.
          MediaSelector.handleDeleteAll();
          close();
        }
        // Stands outside the `alive` check: a post that went through is announced even if the
        // composer was closed during the upload.
        setTimeout(() => func.ToastExample(PUBLISHED), 100);
      }
    });

  // toggleSuggested returns both lists, the chips with their marks and the chosen topics, and they
  // are stored in one step so that the chips and the row of chosen topics agree.
  const tapChip = (i: number) => {
    const next = toggleSuggested(form.recTopicList, form.selTopicList, i);
    // A refused toggle is dropped whole, leaving both lists as they were.
    if (next.refused) {
      func.ToastExample(TOO_MANY_TOPICS);
      return;
    }
    setForm((s) => ({ ...s, recTopicList: next.recTopicList, selTopicList: next.selTopicList }));
  };

  // The reported list replaces `medias` and is not added to it. The copy keeps the state from
  // sharing the picker's array.
  const onPickImg = (list: PickedMedia[]) => update(() => ({ medias: [...list] }));

  // The same index is dropped on both sides, so the selection and `medias` must keep the same
  // order. removePicture moves the captions too: taking out picture 0 of two leaves the second
  // caption at index 0.
  const removeAt = (i: number) => {
    MediaSelector.handleDeletePhoto(i);
    update((s) => removePicture(s, i));
  };

  const publishButton = () => (
    <Pressable
      testID="push.publish"
      onPress={publish}
      style={[styles.publish, night ? styles.publishNight : styles.publishDay]}
    >
      <Text style={night ? styles.publishTextNight : styles.publishTextDay}>发表</Text>
    </Pressable>
  );

  // The bar stands outside the ScrollView and so stays in place while the post scrolls. "handled"
  // lets a chip or a remove button take its press while the keyboard is open. Focus keeps
  // `mediasTextIndex` current: -1 for title and text, i for the caption of picture i. A picture
  // without a caption may have no entry in `mediasText`, hence the empty text as its fallback.
  return (
    <KeyboardAvoidingView
      testID="push"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
      style={[styles.fill, night ? Styles.box1 : Styles.box]}
    >
      <Header title="" onPressLeft={close} rightIconStyle={publishButton} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.chips}>
          {form.recTopicList.map((t, i) => {
            // A topic that arrives without `selted` counts as not chosen.
            const chosen = !!t.selted;
            // TOP_ID may be a number or a text, and asText gives one form for the key and the
            // testID. The index in the key keeps it unique should an id repeat.
            const id = asText(t.TOP_ID);
            return (
              <Pressable
                key={id + '.' + i}
                testID={`push.chip.${id}`}
                onPress={() => tapChip(i)}
                style={[
                  styles.chip,
                  chosen
                    ? night
                      ? styles.chipOnNight
                      : styles.chipOn
                    : night
                      ? styles.chipOffNight
                      : styles.chipOff,
                ]}
              >
                <Image source={chosen ? icons.chosen : icons.notChosen} style={styles.chipIcon} />
                <Text style={[styles.chipText, chosen ? styles.blue : styles.grey]}>
                  {asText(t.TOP_NAME)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          testID="push.title"
          style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}
          placeholder="加个标题会吸引更多人阅读(选填)"
          placeholderTextColor={night ? 'rgb(90,90,90)' : 'rgb(179,179,179)'}
          value={form.title}
          onFocus={() => update(() => ({ mediasTextIndex: -1 }))}
          onChangeText={(title) => update(() => ({ title }))}
        />
        {form.selTopicList.length > 0 ? (
          <View style={styles.chosenRow}>
            {form.selTopicList.map((t) => (
              <View
                key={asText(t.TOP_ID)}
                testID={`push.topic.${asText(t.TOP_ID)}`}
                style={styles.chosen}
              >
                <Image source={icons.chosen} style={styles.chosenIcon} />
                <Text style={styles.chosenText}>{t.TOP_NAME}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <GrowingInput
          testID="push.content"
          style={[
            styles.content,
            night ? Styles.bdColor2 : Styles.bdColor1,
            night ? Styles.txtcolor9 : Styles.txtcolor1,
          ]}
          placeholder="此时此刻我想说..."
          placeholderTextColor={night ? 'rgb(90,90,90)' : 'rgb(179,179,179)'}
          value={form.content}
          onFocus={() => update(() => ({ mediasTextIndex: -1 }))}
          onChangeText={(content) => update(() => ({ content }))}
        />
        {form.medias.map((m, i) => (
          <View
            key={m.uri + '.' + i}
            testID={`push.picture.${i}`}
            style={[styles.picture, night ? Styles.bdColor2 : Styles.bdColor1]}
          >
            <Image
              testID={`push.picture.${i}.image`}
              source={{ uri: m.uri }}
              style={[styles.pictureImage, nightDim(TheamMode)]}
              resizeMode="stretch"
            />
            <Pressable
              testID={`push.picture.${i}.remove`}
              onPress={() => removeAt(i)}
              style={styles.remove}
            >
              <Image source={icons.remove} style={styles.removeIcon} />
            </Pressable>
            <GrowingInput
              testID={`push.caption.${i}`}
              style={styles.caption}
              placeholder="添加文字"
              placeholderTextColor="rgb(150,150,150)"
              value={form.mediasText[i] ?? ''}
              onFocus={() => update(() => ({ mediasTextIndex: i }))}
              onChangeText={(text) =>
                update((s) => ({ mediasText: setCaption(s.mediasText, i, text) }))
              }
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, night ? Styles.bdColor2 : Styles.bdColor1]}>
        <MediaSelector
          testID="push.photo"
          mediaType="photoOnly"
          source={icons.photo}
          style={styles.barIcon}
          TStyle={styles.barButton}
          onPickImg={onPickImg}
        />
        <Pressable
          testID="push.mention"
          style={styles.barButton}
          onPress={() => friendChooser.current?.modalShow()}
        >
          <Image source={icons.mention} style={styles.barIcon} />
        </Pressable>
        <Pressable
          testID="push.topics"
          style={styles.barButton}
          onPress={() => topicChooser.current?.modalShow(form.selTopicList)}
        >
          <Image source={icons.topic} style={styles.barIcon} />
        </Pressable>
      </View>
      <LoadingLayer ref={layer} />
      <ModalTopicList ref={topicChooser} navigation={navigation} parents={parents} />
      <ModalFriend ref={friendChooser} navigation={navigation} parents={parents} />
    </KeyboardAvoidingView>
  );
}

// The route form: opened by name, it closes by going back.
export function PushScreen({ navigation }: { navigation: Navigation<'navigate', 'goBack'> }) {
  return <Push navigation={navigation} />;
}
