/*
 * Draws one row of the brand list: the item's name on a themed background with a bottom border,
 * passing taps to the list's onPress.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import { Styles, themed } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

export function BrandListItem({ item, onPress }: PullLoadRowProps) {
  // Keeps the theme from the row's first render; a mounted row does not follow a later change of
  // config.TheamMode.
  const [TheamMode] = useState(config.TheamMode);
  return (
    <Pressable
      testID={`brandList.row.${asText(item.BR_ID)}`}
      onPress={onPress}
      style={[
        styles.row,
        TheamMode === 2 ? Styles.box1 : Styles.box,
        TheamMode === 2 ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      <Text style={[styles.text, themed(TheamMode, 'txtcolor4', 'txtcolor7')]} numberOfLines={1}>
        {asText(item.BR_NAME)}
      </Text>
    </Pressable>
  );
}

/**
 * The text's line height equals the row height of 42, which keeps the single line vertically
 * centred. Change both numbers together.
 */
const styles = StyleSheet.create({
  row: { height: 42, paddingLeft: 12, borderBottomWidth: 1, justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 42 },
});
