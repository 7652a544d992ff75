import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../../config';
import { asText } from '../../../../services/reply';
import { nightDim, Styles } from '../../../../style/Styles';
import type { PullLoadRowProps } from '../../../com/PullLoadList/PullLoadList';
import { DeletedNotice } from './DeletedNotice';
import { ItemAction } from './ItemAction';
import { isDeleted } from './releaseBar';
import { qzZpForm } from './rowForm';

// One job seeker or job offer; its form follows the list that draws it.
export function QzZpListItem({ item, modelName, navigate, onPress }: PullLoadRowProps) {
  const [TheamMode] = useState(config.TheamMode);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const testID = `qzzp.row.${asText(item.id)}`;
  if (isDeleted(item)) return null;
  const form = qzZpForm(modelName, item.status);
  if (form.kind === 'deleted') {
    return (
      <DeletedNotice
        text="抱歉，此处一则信息已被删除。"
        onPress={onPress}
        TheamMode={TheamMode}
        testID={`${testID}.gone`}
      />
    );
  }
  const grey = night ? Styles.txtcolor6 : Styles.txtcolor9;
  return (
    <View>
      {form.kind === 'release' ? (
        <ItemAction
          id={item.id}
          status={item.status}
          url={form.url}
          DataUrl={form.DataUrl}
          navigate={navigate}
          TheamMode={TheamMode}
          item={item}
          onDeleted={redraw}
          testID={`${testID}.release`}
        />
      ) : null}
      <Pressable
        style={({ pressed }) => [
          styles.row,
          night ? Styles.bgBox2 : Styles.bgBox1,
          night ? Styles.bdColor2 : Styles.bdColor1,
          pressed && styles.pressed,
        ]}
        testID={testID}
        onPress={() => navigate?.('RecruDetail', { reid: item.id, retype: item.retype })}
      >
        <View style={styles.line}>
          <Text
            style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}
            numberOfLines={1}
          >
            {asText(item.title)}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {asText(item.price)}
          </Text>
        </View>
        <Text style={[styles.info, grey]} numberOfLines={1} testID={`${testID}.info`}>
          {`${asText(item.zone)} | ${asText(item.exp)}`}
        </Text>
        <View style={styles.line}>
          <View style={[styles.chip, nightDim(TheamMode)]}>
            <Text style={styles.chipText}>{asText(item.type)}</Text>
          </View>
          <Text style={[styles.info, grey]}>{asText(item.time)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1 },
  pressed: { opacity: 0.9 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, flex: 1, marginRight: 10 },
  price: { color: '#f02b2b', fontSize: 17 },
  info: { fontSize: 12, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#409fff',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { color: '#409fff', fontSize: 12 },
});
