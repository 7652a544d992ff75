import { StyleSheet, View } from 'react-native';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { SearchBar } from '@/templates/com/Search/SearchBar';
import { TopMsgBtn } from '@/templates/modal/Home/TopMsgBtn/TopMsgBtn';
import type { TopBarState } from '@/templates/modal/Home/types';

interface HomeTopBarProps {
  topBar: TopBarState;
  navigate?: Navigate;
  TheamMode?: number;
}

export function HomeTopBar({ topBar, navigate, TheamMode = 1 }: HomeTopBarProps) {
  return (
    <View style={[styles.row, TheamMode === 2 ? Styles.box1 : Styles.box]} testID="home.topbar">
      <View style={styles.search}>
        <SearchBar
          placeholder={topBar.SearchBarPH}
          value={topBar.SearchVal}
          navigate={navigate}
          TheamMode={TheamMode}
          testID="home.search"
        />
      </View>
      <TopMsgBtn navigate={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  search: { flex: 1 },
});
