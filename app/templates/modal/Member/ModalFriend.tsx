/*
 * Lets the member search for a friend and puts the chosen name into the composer as a mention. The
 * search text drives the list through `useChooserSearch`; a pressed row goes to `selFriend`, which
 * updates the composer and then closes. `Friend` is the shared body, shown in a modal opened
 * through a ref or as a route, and the two differ in how they close and where the composer comes
 * from.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { useLayerBack } from '@/services/backPress';
import type { Rec } from '@/services/reply';
import type { Navigation, ScreenProps } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PvLoadingMore } from '@/templates/com/PvLoadingMore/PvLoadingMore';
import { ChooserSearchField, useChooserSearch } from '@/templates/modal/Push/ChooserSearch';
import {
  appendMention,
  composerParentOf,
  type ComposerParent,
} from '@/templates/modal/Push/composer';
import { MemberListItem } from './MemberListItem';

/**
 * A changed text reloads the list this much later; the tests step their timers to exactly 350.
 */
const FRIEND_SEARCH_DELAY_MS = 350;

interface FriendProps {
  navigation: Navigation<'navigate', 'goBack'>;
  parents?: ComposerParent | null;
  // The host's hide; absent when the chooser is opened as a route of its own.
  headerOnPressLeft?: () => void;
}

export function Friend({ navigation, parents, headerOnPressLeft }: FriendProps) {
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const { search, searchText, list } = useChooserSearch(FRIEND_SEARCH_DELAY_MS);

  // The modal's hide wins over `goBack`, so closing the modal doesn't also pop the screen beneath
  // it.
  const close = () => (headerOnPressLeft ? headerOnPressLeft() : navigation.goBack?.());

  const selFriend = (item: Rec) => {
    // The caption index is read from the state handed to the updater, so the mention goes by the
    // composer's current focus. Without a composer nothing is written and the chooser still
    // closes.
    parents?.update((s) => appendMention(s, s.mediasTextIndex, item.MB_NAME));
    close();
  };

  return (
    <View testID="friend" style={[styles.fill, night ? Styles.box1 : Styles.box]}>
      <Header title="@好友" onPressLeft={close} />
      <ChooserSearchField
        testID="friend.search"
        placeholder="搜索用户"
        value={search}
        onChangeText={searchText}
        night={night}
        rowStyle={night ? Styles.box1 : Styles.box}
        inputStyle={night ? Styles.txtcolor9 : Styles.txtcolor1}
      />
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
  // The handle can be built once because both functions use nothing but `setShown`, which React
  // keeps stable.
  useImperativeHandle(ref, () => ({ modalShow: () => setShown(true), modalHide }), []);
  // Has to stand before the early return, since hooks must run in the same order whether the modal
  // is shown or not.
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
});
