/*
 * Draws the owner's bar with its privacy label and a small pop-up menu for editing, deleting and
 * switching privacy. Opening and closing run through toggleAlert, which animates the menu's size
 * and sets whether its entries exist. Both status changes, privacy and delete, go out through
 * postStatus to the same address. The privacy and deleted flags live on the object releaseOf gives
 * for the record rather than in React state, so a change to them shows only after a redraw or
 * after the parent reacts to onDeleted.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { useReducer, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/platform/toast';
import { func } from '@/services/func';
import type { Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { postStatus, RELEASE, releaseOf, toggle } from './releaseBar';
import type { EditRoute } from './rowForm';
const privateIcon = require('./images/icon-private.png');
const publicIcon = require('./images/icon-public.png');

interface ItemActionProps {
  id: unknown;
  status: unknown;
  // The edit route, opened with {id}.
  url: EditRoute;
  // The status endpoint's address.
  DataUrl: string;
  navigate?: Navigate;
  TheamMode?: number;
  // The row's record, which holds the bar's state across recycled row views.
  item: Rec;
  // A confirmed delete: the row goes at once.
  onDeleted?: () => void;
  testID?: string;
}

const MENU_MS = 100;

// The owner's bar above a row of their own releases: privacy, edit and delete.
export function ItemAction({
  id,
  status,
  url,
  DataUrl,
  navigate,
  TheamMode = 1,
  item,
  onDeleted,
  testID = 'release',
}: ItemActionProps) {
  // A counter whose value is never read. Bumping it renders the bar again after the release state,
  // which React doesn't watch, has been changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [size] = useState(() => new Animated.Value(0));
  const key = String(id ?? '');
  // A recycled list view keeps its component and only gets new props. When the id changes the menu
  // flag falls back to false, and the callback sets the size to 0 as well; without it the next row
  // would show the previous row's open box.
  const [menuOpen, setMenuOpen] = useRecyclingState(false, [key], () => size.setValue(0));
  const state = releaseOf(item, status);
  const night = TheamMode === 2;

  // Opens or closes the menu, despite the name. On closing, the entries go at once while the empty
  // box shrinks for 100 ms. The native driver is off because it can't animate width and height.
  const toggleAlert = (flag: boolean) => {
    Animated.timing(size, {
      toValue: flag ? 1 : 0,
      duration: MENU_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setMenuOpen(flag);
  };

  // The menu closes before the request, so it doesn't wait for the answer. toggle hands the status
  // code to postStatus and gets redraw and the toast as callbacks.
  const toggleStatus = () => {
    toggleAlert(false);
    void toggle(
      state,
      (code) => postStatus({ DataUrl, id, status: code }),
      redraw,
      (text) => func.ToastExample(text),
    );
  };

  // Asks first and posts only on "是". The menu stays open behind the question and closes with
  // either answer.
  const isCleaner = () => {
    showAlert('提示', '确定要删除吗？', [
      { text: '否', onPress: () => toggleAlert(false) },
      {
        text: '是',
        onPress: () => {
          toggleAlert(false);
          // A null answer means the delete was taken; anything else is the message to toast, and
          // the row then stays.
          void postStatus({ DataUrl, id, status: RELEASE.deleted }).then((refusal) => {
            if (refusal !== null) {
              func.ToastExample(refusal);
              return;
            }
            // Marked before the parent is told, so a render that onDeleted causes already finds
            // the flag set.
            state.deleted = true;
            onDeleted?.();
          });
        },
      },
    ]);
  };

  const edit = () => {
    toggleAlert(false);
    navigate?.(url, { id });
  };

  const text = night ? Styles.txtcolor7 : Styles.txtcolor4;
  const entryText = night ? Styles.txtcolor6 : Styles.txtcolor9;
  // The last entry names what a press leads to, while the label on the left names what holds now:
  // a shown release reads "公开" there and offers "私密" here.
  const entries = [
    { name: '编辑', key: 'edit', onPress: edit },
    { name: '删除', key: 'delete', onPress: isCleaner },
    { name: state.shown ? '私密' : '公开', key: 'privacy', onPress: toggleStatus },
  ];

  return (
    <View style={[styles.bar, night ? Styles.bgBox2 : Styles.bgBox1]} testID={testID}>
      <View style={styles.left}>
        <Image source={state.shown ? publicIcon : privateIcon} style={styles.icon} />
        <Text style={[styles.label, text]} testID={`${testID}.label`}>
          {state.shown ? '公开' : '私密'}
        </Text>
      </View>
      <Pressable
        style={styles.editArea}
        testID={`${testID}.edit`}
        onPress={() => toggleAlert(!menuOpen)}
      >
        <Text style={[styles.label, text]}>编辑</Text>
      </Pressable>
      <Animated.View
        pointerEvents={menuOpen ? 'auto' : 'none'}
        style={[
          styles.menu,
          {
            width: size.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
            height: size.interpolate({ inputRange: [0, 1], outputRange: [0, 120] }),
          },
        ]}
        testID={`${testID}.menu`}
      >
        {menuOpen
          ? entries.map((e) => (
              <Pressable
                key={e.key}
                style={styles.entry}
                testID={`${testID}.menu.${e.key}`}
                onPress={e.onPress}
              >
                <Text style={[styles.entryText, entryText]} numberOfLines={1}>
                  {e.name}
                </Text>
              </Pressable>
            ))
          : null}
      </Animated.View>
    </View>
  );
}

/**
 * The menu's full height of 120 is three entries of 40. It hangs out below the 40-high bar, so the
 * bar has a zIndex to keep it above what follows.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    zIndex: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: 5 },
  label: { fontSize: 14 },
  editArea: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  menu: {
    position: 'absolute',
    right: 65,
    top: 4,
    backgroundColor: '#333',
    borderRadius: 3,
    overflow: 'hidden',
  },
  entry: { height: 40, justifyContent: 'center', alignItems: 'center' },
  entryText: { fontSize: 14 },
});
