/*
 * Shows a paged list of used machines below a banner, with the filter bar handed to the list as
 * its header and an add button floating at the lower right. The screen builds the starting filter
 * and passes it to PullLoadList as postData, along with the endpoint and the row component. After
 * that the filter bar works on the list directly, changing its filter and asking it to reload, so
 * no filter choice comes back into this component's state. The end of a momentum scroll goes to
 * the banner hook, which supplies the banner's openness.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { AddAct } from '@/templates/modal/Other/Public/AddAct';
import {
  ClassifiedBanner,
  useBannerCollapse,
} from '@/templates/modal/Other/Public/ClassifiedBanner';
import { UsedCarListItem, usedCarRowHeight } from '@/templates/modal/Other/Public/UsedCarListItem';
import { startFilter } from './usedCarFilter';
import { UsedCarFilterBar } from './UsedCarFilterBar';

interface UsedCarProps {
  navigation: Navigation<'navigate', 'goBack'>;
  route?: ScreenRoute<'UsedCar'>;
}

// The used machines on offer, narrowed by the filter bar fixed above the rows.
export function UsedCar({ navigation, route }: UsedCarProps) {
  const [TheamMode] = useState(config.TheamMode);
  // Built once per mount, so every render hands the list the same object and a later change of the
  // route's brid is not picked up. A brid of '30001' gives { brmid: '30001' }; without one the
  // filter starts as {}.
  const [postData] = useState(() => startFilter(route?.params?.brid));
  const { openness, onScrollEnd } = useBannerCollapse();
  const { width } = useWindowDimensions();
  const night = TheamMode === 2;
  const dim = night ? styles.night : null;

  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));
  return (
    <View style={night ? Styles.body1 : Styles.body} testID="usedCar">
      <Header title="二手挖机" onPressLeft={() => navigation.goBack?.()} />
      <ClassifiedBanner openness={openness} night={night} testID="usedCar.banner" />
      <View style={styles.fill}>
        <PullLoadList
          REQUEST_URL={fetchUrl.getZnUsedCarLdMore}
          modelName="usedCar"
          start={0}
          data={[]}
          row={UsedCarListItem}
          rowHeight={usedCarRowHeight(width)}
          navigate={navigate}
          mbid=""
          postData={postData}
          isHeader={2}
          header={UsedCarFilterBar}
          headerData={[]}
          onMomentumScrollEnd={onScrollEnd}
          testID="usedCar.list"
        />
      </View>
      <View style={[styles.addLayer, dim]} pointerEvents="box-none">
        <AddAct testID="usedCar.add" onPress={() => navigation.navigate('UsedCarPush')} />
      </View>
    </View>
  );
}

export function UsedCarScreen(props: UsedCarProps) {
  return <UsedCar {...props} />;
}

/**
 * addLayer is 110 high and lies over the rows; the box-none on its view lets touches beside the
 * button reach the list below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  night: { opacity: 0.8 },
  addLayer: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 110,
    justifyContent: 'flex-start',
  },
});
