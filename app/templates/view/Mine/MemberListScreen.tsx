import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList, type PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

export interface MemberListNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

// A titled screen holding one list of the signed-in member's own records.
export function MemberListScreen({
  navigation,
  testID,
  title,
  REQUEST_URL,
  modelName,
  row,
  footer,
}: {
  navigation: MemberListNavigation;
  testID: string;
  title: string;
  REQUEST_URL: string;
  modelName: string;
  row: ComponentType<PullLoadRowProps>;
  footer?: ComponentType<object>;
}) {
  const [TheamMode] = useState(config.TheamMode);
  return (
    <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID={testID}>
      <Header title={title} onPressLeft={navigation.goBack} />
      <PullLoadList
        testID={`${testID}.list`}
        REQUEST_URL={REQUEST_URL}
        modelName={modelName}
        data={[]}
        start={0}
        isMbid
        postData={{}}
        row={row}
        footer={footer}
        navigate={navigation.navigate}
        TheamMode={TheamMode}
      />
    </View>
  );
}
