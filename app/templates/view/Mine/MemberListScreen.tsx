/*
 * Lays out a header above one paged list, with the endpoint, row and optional footer chosen by the
 * caller. The list starts empty at page position 0 and is flagged isMbid, and rows receive the
 * screen's own navigate function.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { config } from '@/config';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList, type PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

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
  navigation: Navigation<'navigate' | 'goBack'>;
  testID: string;
  title: string;
  REQUEST_URL: string;
  /**
   * Handed to the list unchanged, as are the endpoint and the row, so the three have to fit each
   * other.
   */
  modelName: string;
  row: ComponentType<PullLoadRowProps>;
  footer?: ComponentType<object>;
}) {
  // State keeps the theme read at mount, so header, list and background do not change while the
  // screen is open.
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
