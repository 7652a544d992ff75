import { useState } from 'react';
import { View } from 'react-native';
import { config } from '../../../../config';
import { fetchUrl } from '../../../../fetchUrl';
import { Styles } from '../../../../style/Styles';
import { Header } from '../../../com/Header/Header';
import { PullLoadList } from '../../../com/PullLoadList/PullLoadList';
import { MyExchangeListItem } from '../../../modal/Mine/MyExchange/MyExchangeListItem';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export default function MyExchangeList({ navigation }: { navigation: Navigation }) {
  const [TheamMode] = useState(config.TheamMode);
  return (
    <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID="myexchange">
      <Header title="我的订单" onPressLeft={navigation.goBack} />
      <PullLoadList
        testID="myexchange.list"
        REQUEST_URL={fetchUrl.getMyOrdersList}
        modelName="myexchange"
        data={[]}
        start={0}
        isMbid
        postData={{}}
        row={MyExchangeListItem}
        navigate={navigation.navigate}
        TheamMode={TheamMode}
      />
    </View>
  );
}
