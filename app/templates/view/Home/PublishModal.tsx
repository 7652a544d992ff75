import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { useLayerBack } from '@/services/backPress';
import { Listener } from '@/services/Listener';
import type { Navigation } from '@/services/routes';
import { requireMember } from '@/services/session';
import { Push } from '@/templates/view/Push/Push';

interface PublishModalProps {
  navigation: Navigation<'navigate', 'goBack'>;
}

// The publish sheet placed on Home: it opens the composer over the whole app for a
// signed-in member, and sends anyone else to sign in.
export function PublishModal({ navigation }: PublishModalProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const sub = Listener.PublishNToListen(async (value) => {
      if (await requireMember(() => navigation.navigate('Login'))) setVisible(!!value);
    });
    return () => sub.remove();
  }, [navigation]);

  const hide = () => setVisible(false);
  // The back button hides the sheet at once, without going back to the last route.
  useLayerBack(visible, hide);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={hide}>
      <Push navigation={navigation} headerOnPressLeft={hide} />
    </Modal>
  );
}
