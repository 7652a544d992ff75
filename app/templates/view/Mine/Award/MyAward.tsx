import { useState } from 'react';
import { View } from 'react-native';
import { config } from '../../../../config';
import { fetchUrl } from '../../../../fetchUrl';
import { Styles } from '../../../../style/Styles';
import { Header } from '../../../com/Header/Header';
import { PullLoadList } from '../../../com/PullLoadList/PullLoadList';
import { MyAwardFoot } from '../../../modal/Mine/Award/MyAwardFoot';
import { MyAwardListItem } from '../../../modal/Mine/Award/MyAwardListItem';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export default function MyAward({ navigation }: { navigation: Navigation }) {
  const [TheamMode] = useState(config.TheamMode);
  return (
    <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID="award">
      <Header title="我的奖品" onPressLeft={navigation.goBack} />
      <PullLoadList
        testID="award.list"
        REQUEST_URL={fetchUrl.getMyAwordList}
        modelName="MyAward"
        data={[]}
        start={0}
        isMbid
        postData={{}}
        row={MyAwardListItem}
        footer={MyAwardFoot}
        navigate={navigation.navigate}
        TheamMode={TheamMode}
      />
    </View>
  );
}
