import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TextInput, View } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { useLayerBack } from '@/services/backPress';
import type { Rec } from '@/services/reply';
import type { Navigation, ScreenProps } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import {
  PvLoadingMore,
  type PvLoadingMoreHandle,
} from '@/templates/com/PvLoadingMore/PvLoadingMore';
import {
  appendMention,
  composerParentOf,
  type ComposerParent,
} from '@/templates/modal/Push/composer';
import { MemberListItem } from './MemberListItem';

const FRIEND_SEARCH_DELAY_MS = 350;

const icons = { search: require('@/templates/modal/Push/images/icon-search.png') };

interface FriendProps {
  navigation: Navigation<'navigate', 'goBack'>;
  parents?: ComposerParent | null;
  // The host's hide; absent when the chooser is opened as a route of its own.
  headerOnPressLeft?: () => void;
}

export function Friend({ navigation, parents, headerOnPressLeft }: FriendProps) {
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const [search, setSearch] = useState('');
  const list = useRef<PvLoadingMoreHandle>(null);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () => () => {
      for (const t of timers) clearTimeout(t);
    },
    [timers],
  );

  const close = () => (headerOnPressLeft ? headerOnPressLeft() : navigation.goBack?.());

  const selFriend = (item: Rec) => {
    parents?.update((s) => appendMention(s, s.mediasTextIndex, item.MB_NAME));
    close();
  };

  const searchText = (text: string) => {
    setSearch(text);
    const l = list.current;
    if (!l) return;
    l.postData.query = { searchText: text };
    l.start = 0;
    const t = setTimeout(() => {
      timers.delete(t);
      list.current?.fetchData();
    }, FRIEND_SEARCH_DELAY_MS);
    timers.add(t);
  };

  return (
    <View testID="friend" style={[styles.fill, night ? Styles.box1 : Styles.box]}>
      <Header title="@好友" onPressLeft={close} />
      <View style={[styles.searchRow, night ? Styles.box1 : Styles.box]}>
        <View style={[styles.field, night ? Styles.bgBox22 : Styles.bgBox11]}>
          <Image source={icons.search} style={styles.searchIcon} />
          <TextInput
            testID="friend.search"
            style={[styles.input, night ? Styles.txtcolor9 : Styles.txtcolor1]}
            placeholder="搜索用户"
            placeholderTextColor={night ? 'rgb(90,90,90)' : 'rgb(179,179,179)'}
            value={search}
            onChangeText={searchText}
          />
        </View>
      </View>
      <View style={styles.fill}>
        <PvLoadingMore
          ref={list}
          testID="friend.list"
          REQUEST_URL={fetchUrl.getFriendList}
          row={MemberListItem}
          onPress={selFriend}
          TheamMode={TheamMode}
        />
      </View>
    </View>
  );
}

export interface ModalFriendHandle {
  modalShow(): void;
  modalHide(): void;
}

interface ModalFriendProps {
  navigation: Navigation<'navigate', 'goBack'>;
  parents: ComposerParent;
}

// Drawn only while shown, so each opening starts a fresh chooser.
export const ModalFriend = forwardRef<ModalFriendHandle, ModalFriendProps>(function ModalFriend(
  { navigation, parents },
  ref,
) {
  const [shown, setShown] = useState(false);
  const modalHide = () => setShown(false);
  useImperativeHandle(ref, () => ({ modalShow: () => setShown(true), modalHide }), []);
  useLayerBack(shown, modalHide);
  if (!shown) return null;
  return (
    <Modal visible animationType="none" onRequestClose={modalHide}>
      <Friend navigation={navigation} parents={parents} headerOnPressLeft={modalHide} />
    </Modal>
  );
});

// The route form: closing goes back in the stack.
export function FriendScreen({ navigation, route }: ScreenProps<'Friend', 'navigate', 'goBack'>) {
  return <Friend navigation={navigation} parents={composerParentOf(route?.params?.parents)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0 },
});
