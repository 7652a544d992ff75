/*
 * Shows one conversation and the bar for writing to it, while a ChatRoomController does the
 * loading and sending. The controller is given the state setter, through which it delivers the
 * messages to render. The effect starts it on mount and tells it when the screen goes away.
 * Sending passes the typed text to the controller and adjusts the input only after success.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { asText } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { Header } from '@/templates/com/Header/Header';
import { ChatBubble } from './ChatBubble';
import { ChatRoomController, inputAfterSend, type ChatMessage } from './chatRoom';

interface Props {
  navigation: Navigation<'navigate' | 'goBack'>;
  route?: ScreenRoute<'ChatRoom'>;
}

export default function ChatRoom({ navigation, route }: Props) {
  // The route parameters are read once, so the controller and the title keep the same room even if
  // the parameters change later.
  const [room] = useState(() => ({
    ctrid: asText(route?.params?.ctrid),
    ombid: asText(route?.params?.ombid),
    ombhead: asText(route?.params?.ombhead),
    athod: asText(route?.params?.athod),
  }));
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [Msg, setMsg] = useState<ChatMessage[]>([]);
  const [inputMessage, setInputMessage] = useState('');
  // Mirrors the input state so that send, after its wait, sees what has been typed meanwhile and
  // not the text of its own render.
  const input = useRef('');
  const list = useRef<FlashListRef<ChatMessage>>(null);
  // The lazy initializer creates a single controller per mounted screen; building it in the render
  // body would make a new one on every keystroke.
  const [controller] = useState(
    () => new ChatRoomController(room, { setMsg }, navigation.navigate),
  );

  useEffect(() => {
    void controller.fetchData();
    // Cleanup cannot wait for a promise, so the call is started and its result discarded.
    return () => void controller.upChatMbsta();
  }, [controller]);

  // Both copies must change together: the state feeds the TextInput and the ref feeds send.
  const changeText = (text: string) => {
    input.current = text;
    setInputMessage(text);
  };

  const send = async () => {
    const text = input.current;
    // A falsy answer leaves the text in place for another try. After success, inputAfterSend gets
    // both the current input and the sent text, since the two can differ by then.
    if (await controller.addChatCon(text)) changeText(inputAfterSend(input.current, text));
  };

  // Kept stable while navigate is unchanged, so typing in the input does not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatBubble index={index} {...item} navigate={navigation.navigate} />
    ),
    [navigation.navigate],
  );

  // Whenever the content height changes, the list jumps to its end without animation, which brings
  // the newest rows into view. The bar adds the bottom inset to its own 8, so an inset of 34 gives
  // 42.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="chatRoom">
      <Header title={room.athod} onPressLeft={() => navigation.goBack()} />
      <View style={styles.fill} testID="chatRoom.list">
        <FlashList
          ref={list}
          data={Msg}
          keyExtractor={(_m, i) => String(i)}
          renderItem={renderItem}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
      <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
        <TextInput
          testID="chatRoom.input"
          style={styles.input}
          value={inputMessage}
          onChangeText={changeText}
          placeholder="输入消息..."
          placeholderTextColor="rgb(179, 179, 179)"
          returnKeyType="send"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={() => void send()}
        />
        <Pressable testID="chatRoom.send" style={styles.send} onPress={() => void send()}>
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F0F0F0' },
  end: { height: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    fontSize: 15,
    color: '#333',
  },
  send: { paddingHorizontal: 14, height: 36, justifyContent: 'center' },
  sendText: { fontSize: 16, color: '#FFB300' },
});
