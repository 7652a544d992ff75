import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Holds a card's content; content kept from the record drawn before (a reused card whose
// new content is still to come) stays in place, unseen and not pressable.
export function CardShown({ stale, children }: { stale: boolean; children: ReactNode }) {
  return <View style={stale ? styles.hidden : null}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, pointerEvents: 'none' },
});
