/*
 * Shows one comment with its replies, an input bar to answer, and a popup to delete or report a
 * reply. The view state holds the text, the target id and the placeholder; the reply thread reads
 * and resets it through the functions it is given. A tap on a row chooses the target, a long press
 * remembers the row's id for the popup, and sending or deleting goes through the thread, which
 * reloads the list on success.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { config } from '@/config';
import { asRecord, asText, type Rec } from '@/services/reply';
import { asPair, type Navigation, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { LayerAlert, type LayerAlertHandle } from '@/templates/com/AutoItem/LayerAlert';
import { Header } from '@/templates/com/Header/Header';
import { useKeepFocus } from '@/templates/com/KeepFocus/keepFocus';
import { MessageListItem } from '@/templates/com/MessageList/MessageListItem';
import { PullLoadList, type PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';
import { useScreenFill } from '@/templates/com/Screen/screenFill';
import { useViewState } from '@/templates/com/ViewState/useViewState';
import { MsgChildFoot, MsgChildHead } from './MsgChild';
import {
  createReplyThread,
  PLACEHOLDER,
  targetPlaceholder,
  threadAddress,
  type ThreadState,
} from './replyThread';

interface MessageChildProps {
  navigation: Navigation<'navigate' | 'goBack'>;
  route?: ScreenRoute<'MessageChild'>;
}

/**
 * fetchData is given a callback on reload, and this screen has nothing to do in it.
 */
const noop = () => undefined;

export function MessageChild({ navigation, route }: MessageChildProps) {
  // Read once when the screen opens, so a later change of the theme or the route parameters does
  // not reach an open thread.
  const [created] = useState(() => ({
    TheamMode: config.TheamMode,
    ifoid: asText(route?.params?.ifoid),
    MessageData: asRecord(route?.params?.MessageData),
  }));
  const night = created.TheamMode === 2;
  const frame = useScreenFill();
  const { state, setState, current } = useViewState<ThreadState>(() => ({
    content: '',
    cmtid: '',
    placeholder: PLACEHOLDER,
  }));
  const list = useRef<PullLoadListHandle>(null);
  const layer = useRef<LayerAlertHandle>(null);
  const input = useRef<TextInput>(null);
  const send = useRef<View>(null);
  // A ref and not state, since nothing drawn depends on it: the long press writes it, and the
  // delete and report handlers read it.
  const pressedId = useRef('');
  useKeepFocus(send);

  const threadRef = useRef<ReturnType<typeof createReplyThread> | null>(null);
  // The thread is made on first use and then kept, because it owns the guard against double sends;
  // a new one per render would lose it. As it outlives the render that made it, it gets current to
  // read the state with and not the state value of that render.
  const thread = () => {
    threadRef.current ??= createReplyThread({
      ifoid: created.ifoid,
      MessageData: created.MessageData,
      state: current,
      setState,
      navigate: (...args) => navigation.navigate(...asPair(args)),
      // Loads from position 0 again, and does nothing while the list is not mounted.
      reload: () => void list.current?.fetchData(0, 'onEndReached', noop),
    });
    return threadRef.current;
  };

  // With CMT_ID 205 the next send posts cmtid '205' instead of the id of the comment at the top.
  // The patch leaves content out, so text already typed is kept.
  const textInputBlur = (record: Rec) => {
    setState({ placeholder: targetPlaceholder(record), cmtid: asText(record.CMT_ID) });
    input.current?.focus();
  };
  const LayerAlertShow = async (record: Rec) => {
    // The layer is looked up after the wait because the screen may have been closed meanwhile. The
    // id is stored before the popup shows, so its buttons act on this row.
    const own = await thread().ownReply(record);
    if (own === null || !layer.current) return;
    pressedId.current = asText(record.CMT_ID);
    if (own) layer.current.isdelete = true;
    layer.current.funcHaShow();
  };
  // The popup is hidden in finally, so it goes away after a refusal or an exception as well.
  const delCmsInfoCmt = async () => {
    try {
      await thread().delCmsInfoCmt(pressedId.current);
    } finally {
      layer.current?.funcHaHide();
    }
  };
  // Relies on a long press having set the id; before the first one it is still ''.
  const toSuggest = () =>
    navigation.navigate('Suggest', { id: pressedId.current, modelName: 'cmsInfoCmt' });

  // The list starts with no rows and is given the thread's address to request. The comment being
  // answered is not one of its rows: it travels as headerData and is drawn by MsgChildHead.
  return (
    <KeyboardAvoidingView
      testID="thread"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
      style={[frame, night ? Styles.body1 : Styles.body]}
    >
      <Header title="全部回复" onPressLeft={() => navigation.goBack()} />
      <PullLoadList
        ref={list}
        testID="thread.list"
        data={[]}
        start={0}
        modelName="MessageChild"
        mbid=""
        REQUEST_URL={threadAddress(created.MessageData)}
        isHeader={1}
        header={MsgChildHead}
        headerData={created.MessageData}
        row={MessageListItem}
        footer={MsgChildFoot}
        onPress={textInputBlur}
        onLongPress={(r) => void LayerAlertShow(r)}
        navigate={(...args) => navigation.navigate(...asPair(args))}
        TheamMode={created.TheamMode}
        tabLabel="问答"
      />
      <View
        style={[
          styles.bar,
          night ? Styles.bdColor2 : Styles.bdColor1,
          night ? Styles.bgBox2 : Styles.bgBox1,
        ]}
      >
        <TextInput
          ref={input}
          testID="thread.input"
          value={state.content}
          onChangeText={(content) => setState({ content })}
          placeholder={state.placeholder}
          placeholderTextColor={night ? '#555' : '#999'}
          maxLength={200}
          multiline
          numberOfLines={1}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            night ? Styles.bgBox22 : Styles.bgBox11,
            night ? Styles.txtcolor7 : Styles.txtcolor3,
          ]}
        />
        <Pressable ref={send} testID="thread.send" onPress={() => void thread().addCmsInfoCmt()}>
          <Text style={[styles.send, night ? Styles.txtcolor7 : Styles.txtcolor3]}>发送</Text>
        </Pressable>
      </View>
      <LayerAlert ref={layer} delFunc={delCmsInfoCmt} reportFunc={toSuggest} />
    </KeyboardAvoidingView>
  );
}

/**
 * The input takes the width the send label leaves. It can grow to a height of 80, of which 2 × 7
 * is padding, leaving 66 for text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderTopWidth: 1,
  },
  input: {
    flex: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 7,
    fontSize: 14,
    maxHeight: 80,
  },
  send: { fontSize: 17, marginLeft: 12 },
});
