import { useState } from 'react';
import { View } from 'react-native';
import { config } from '../../../../../config';
import { fetchUrl } from '../../../../../fetchUrl';
import { Styles } from '../../../../../style/Styles';
import { Header } from '../../../../com/Header/Header';
import { PullLoadList } from '../../../../com/PullLoadList/PullLoadList';
import { GoodsListItem } from '../../../../modal/Mine/Exchange/GoodsListItem';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export default function GoodsList({ navigation }: { navigation: Navigation }) {
  const [TheamMode] = useState(config.TheamMode);
  return (
    <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID="goodsList">
      <Header title="挖币兑换" onPressLeft={navigation.goBack} />
      <PullLoadList
        testID="goodsList.list"
        REQUEST_URL={fetchUrl.goodList}
        modelName="goods"
        data={[]}
        start={0}
        isMbid
        postData={{}}
        row={GoodsListItem}
        navigate={navigation.navigate}
        TheamMode={TheamMode}
      />
    </View>
  );
}
