import { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { relationLook, toggleRelation } from './relation';

export interface RelationButtonProps {
  // The row's record, which holds the code: `ATTACH` on follow notices, `attach` in follows.
  record: Rec;
  field: string;
  // The member followed or unfollowed: `MB_ID` of a notice, `id` of a follows row.
  target: unknown;
  // The row is one's fan: a one-way code offers "关注" rather than reading "已关注".
  fans?: boolean;
  navigate?: Navigate;
  night?: boolean;
  testID: string;
}

const LABEL = { mutual: '互相关注', follow: '关注', followed: '已关注' } as const;

export function RelationButton({
  record,
  field,
  target,
  fans = true,
  navigate,
  night,
  testID,
}: RelationButtonProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const look = relationLook(record[field], fans);
  if (!look) return null;
  const filled = look === 'follow';
  const press = async () => {
    if (await toggleRelation(record, field, target, navigate)) redraw();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`${LABEL[look]} ${asText(target)}`}
      onPress={() => void press()}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text
        testID={`${testID}.label`}
        style={[styles.label, filled ? styles.white : styles.grey, night ? styles.dim : null]}
      >
        {LABEL[look]}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { minWidth: 80, backgroundColor: '#FE5A62' },
  outlined: { minWidth: 82, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e6e6e6' },
  label: { fontSize: 13 },
  white: { color: '#ffffff' },
  grey: { color: '#999999' },
  dim: { opacity: 0.7 },
});
