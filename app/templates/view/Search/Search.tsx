/*
 * Draws the search page from the state of one SearchController and hands the user's input back to
 * it. Typed text goes to getWordSearch for suggestions, the end of editing to wordSearch, and a
 * tapped row to selectSearch. The controller reports each state change through a callback, which
 * redraws the page. Stack focus and blur events keep its covered flag in step with what is on
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { useKeepFocus } from '@/templates/com/KeepFocus/keepFocus';
import { HotList } from '@/templates/modal/Search/HotList';
import { InputBar, type InputBarHandle } from '@/templates/modal/Search/InputBar';
import { RelatedList } from '@/templates/modal/Search/RelatedList';
import { TitleRow } from '@/templates/modal/Search/TitleRow';
import { hasHistory, SearchController } from './searchLogic';

export default function Search({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack', 'replace' | 'addListener'>;
}) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  const [, setState] = useState(0);
  // State lives in the controller, outside React, so the counter exists just to force a render.
  // The lazy initialiser keeps one controller across renders.
  const [ctrl] = useState(() => new SearchController(navigation, () => setState((n) => n + 1)));
  const input = useRef<InputBarHandle>(null);
  const area = useRef<View>(null);
  useKeepFocus(area);

  useEffect(() => {
    void ctrl.open();
    const offBlur = navigation.addListener?.('blur', () => {
      // Set before the input loses focus: wordSearch then returns early, so the end of editing
      // caused by leaving submits nothing.
      ctrl.covered = true;
      input.current?.blur();
    });
    const offFocus = navigation.addListener?.('focus', () => {
      // A pick also sets covered, and until this clears it further picks are ignored.
      ctrl.covered = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
      // Replies that land after this no longer write state or navigate to a result.
      ctrl.dispose();
    };
  }, [ctrl, navigation]);

  const s = ctrl.state;
  const select = (seaid: unknown) => void ctrl.selectSearch(seaid);
  // False for both '' and an empty list, which hides the clear label and shows the hint.
  const history = hasHistory(s.recordList);

  return (
    <View ref={area} style={[styles.fill, night ? Styles.bgBox2 : Styles.bgBox1]} testID="search">
      <InputBar
        ref={input}
        TheamMode={TheamMode}
        getWordSearch={(t) => void ctrl.getWordSearch(t)}
        wordSearch={(t) => void ctrl.wordSearch(t)}
        goBack={ctrl.goBack}
      />
      {s.relatedBoxShow ? (
        <RelatedList
          testID="search.related"
          relatedList={s.relatedList}
          selectSearch={select}
          TheamMode={TheamMode}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" style={styles.fill}>
          <TitleRow leftTitle="热门搜索" TheamMode={TheamMode} testID="search.hotTitle" />
          <HotList hotList={s.hotList} selectSearch={select} TheamMode={TheamMode} />
          <TitleRow
            leftTitle="搜索记录"
            rightTitle={history ? '清除' : undefined}
            isClean
            onPress={ctrl.clean}
            TheamMode={TheamMode}
            testID="search.recordTitle"
          />
          {history ? (
            <RelatedList
              testID="search.record"
              relatedList={Array.isArray(s.recordList) ? s.recordList : []}
              selectSearch={select}
              TheamMode={TheamMode}
            />
          ) : (
            <Text
              testID="search.record.empty"
              style={[styles.empty, night ? Styles.txtcolor6 : Styles.txtcolor9]}
            >
              暂无搜索记录，快去搜索更多精彩内容吧！
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 13, paddingVertical: 30 },
});
