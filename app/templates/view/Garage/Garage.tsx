/*
 * Draws the brand tab: a search bar on top, and below it either the lettered brand list or a tips
 * panel with a retry. useGarage loads the state, and the choice between the two rests on whether
 * BrandList has sections, not on StatusCode, so lists already held stay on show after a failed
 * refresh. Brand rows and the hot brands in the header share one tap handler.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheamFontFollow, useTheamModeFollow } from '@/services/Listener';
import type { Rec } from '@/services/reply';
import { type Navigation, type RouteArgs, withoutNull } from '@/services/routes';
import { Styles, themed } from '@/style/Styles';
import { TopBarStyles } from '@/templates/com/Header/TopBarStyles';
import { SearchBar } from '@/templates/com/Search/SearchBar';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { HotBrandGrid } from '@/templates/modal/Garage/HotBrandGrid';
import { TouchPhone } from '@/ux/TouchPhone/TouchPhone';
import { useGarage } from './useGarage';

export default function Garage({ navigation }: { navigation: Navigation }) {
  const { state, Refresh } = useGarage();
  const TheamMode = useTheamModeFollow();
  // Followed so the tab keeps the current size; nothing on it is drawn with it.
  useTheamFontFollow();
  // Runs the route arguments through withoutNull first, and keeps one identity for as long as
  // navigation stays the same.
  const navigate = useCallback(
    (...args: RouteArgs) => navigation.navigate(...withoutNull(args)),
    [navigation],
  );
  // Starts the drill-down with BRPITEM alone; with no series given, brandNextUrl builds its
  // address from the brand's own BR_ID. The cast does no check: it relies on the lists holding
  // records, as sectionsOf ensures for the lettered rows.
  const TouchPhoneItem = useCallback(
    (record: unknown) => navigation.navigate('BrandList', { BRPITEM: record as Rec }),
    [navigation],
  );
  // Mode 2 is the night look; any other value gets the day styles here.
  const night = TheamMode === 2;

  return (
    <View style={[styles.fill, styles.top, night ? Styles.bgBox2 : Styles.bgBox1]} testID="garage">
      <View style={[TopBarStyles.container, night ? Styles.box1 : Styles.box]}>
        <View style={styles.fill}>
          <SearchBar
            placeholder={state.SearchBarPH}
            navigate={navigate}
            TheamMode={TheamMode}
            testID="garage.search"
          />
        </View>
      </View>
      {state.BrandList.length > 0 ? (
        <TouchPhone
          data={state.BrandList}
          header={HotBrandGrid}
          headerData={state.topBrandList}
          TouchPhoneItemOnPress={TouchPhoneItem}
          TouchPhoneHeaderOnPress={TouchPhoneItem}
          bg={TheamMode === 2 ? Styles.bgBox22 : Styles.bgBox11}
          bdColor={TheamMode === 2 ? Styles.bdColor2 : Styles.bdColor1}
          bgBox={TheamMode === 2 ? Styles.bgBox2 : Styles.bgBox1}
          color={themed(TheamMode, 'txtcolor1', 'txtcolor9')}
        />
      ) : (
        <View style={styles.fill}>
          <CenterTips StatusCode={state.StatusCode} errMsg={state.errMsg} Refresh={Refresh} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 25 },
});
