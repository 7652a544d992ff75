/*
 * Shows the list of series or models below a chosen brand. The params fix the list's address at
 * mount, PullLoadList renders the rows from it, and a tap goes through brandTap, which picks the
 * next route and its params.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { type Navigation, withoutNull, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { brandNextUrl, brandTap } from '@/templates/view/Garage/garageData';
import { BrandListItem } from './BrandListItem';

interface Props {
  navigation: Navigation<'navigate' | 'push' | 'goBack'>;
  route: ScreenRoute<'BrandList'>;
}

export default function BrandList({ navigation, route }: Props) {
  // Captured once per mounted screen. Each pushed screen has its own copy, so going back finds the
  // earlier list with its params intact.
  const [{ BRPITEM, BRSITEM, TheamMode }] = useState(() => ({
    BRPITEM: route.params?.BRPITEM ?? '',
    BRSITEM: route.params?.BRSITEM ?? '',
    TheamMode: config.TheamMode,
  }));
  // Built once from the captured params, so re-renders hand PullLoadList the same address.
  const [REQUEST_URL] = useState(() => brandNextUrl(BRPITEM, BRSITEM));

  return (
    <View style={[styles.fill, TheamMode === 2 ? Styles.box1 : Styles.box]} testID="brandList">
      <Header title="系列/型号" onPressLeft={() => navigation.goBack()} />
      <PullLoadList
        REQUEST_URL={REQUEST_URL}
        modelName="BrandList"
        start={0}
        data={[]}
        mbid=""
        tabLabel="品牌型号"
        row={BrandListItem}
        onPress={(row) => {
          const step = brandTap(row, BRPITEM, BRSITEM);
          // push adds a new screen even if the target route is the current one, so a deeper level
          // can stack on this one and goBack climbs up one level.
          navigation.push(step.route, step.params);
        }}
        navigate={(...args) => navigation.navigate(...withoutNull(args))}
        testID="brandList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
