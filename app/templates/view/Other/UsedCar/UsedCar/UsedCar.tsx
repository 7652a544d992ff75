import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { config } from '../../../../../config';
import { fetchUrl } from '../../../../../fetchUrl';
import { Styles } from '../../../../../style/Styles';
import { Header } from '../../../../com/Header/Header';
import { PullLoadList } from '../../../../com/PullLoadList/PullLoadList';
import { AddAct } from '../../../../modal/Other/Public/AddAct';
import { UsedCarListItem } from '../../../../modal/Other/Public/UsedCarListItem';
import { startFilter } from './usedCarFilter';
import { UsedCarFilterBar } from './UsedCarFilterBar';
const bannerPicture = require('../../../../modal/Other/Public/images/banner.png');

export const BANNER_HEIGHT = 120;
export const BANNER_MS = 300;

interface UsedCarNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
}

export interface UsedCarProps {
  navigation: UsedCarNavigation;
  route?: { params?: { brid?: unknown } };
}

// The used machines on offer, narrowed by the filter bar fixed above the rows.
export function UsedCar({ navigation, route }: UsedCarProps) {
  const [TheamMode] = useState(config.TheamMode);
  const [postData] = useState(() => startFilter(route?.params?.brid));
  const [openness] = useState(() => new Animated.Value(1));
  const night = TheamMode === 2;
  const dim = night ? styles.night : null;

  const onScrollEnd = (_name: string, offsetY: number) => {
    Animated.timing(openness, {
      toValue: offsetY === 0 ? 1 : 0,
      duration: BANNER_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const navigate = (name: string, params?: object) => navigation.navigate(name, params);
  return (
    <View style={night ? Styles.body1 : Styles.body} testID="usedCar">
      <Header title="二手挖机" onPressLeft={() => navigation.goBack?.()} />
      <Animated.Image
        source={bannerPicture}
        resizeMode="cover"
        testID="usedCar.banner"
        style={[
          styles.banner,
          dim,
          {
            height: openness.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BANNER_HEIGHT],
            }),
          },
        ]}
      />
      <View style={styles.fill}>
        <PullLoadList
          REQUEST_URL={fetchUrl.getZnUsedCarLdMore}
          modelName="usedCar"
          start={0}
          data={[]}
          row={UsedCarListItem}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%' },
  night: { opacity: 0.8 },
  addLayer: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 110,
    justifyContent: 'flex-start',
  },
});
