/*
 * Wraps SeekerForm in publish mode, with navigation as its only input.
 */
import type { Navigation } from '@/services/routes';
import { SeekerForm } from './SeekerForm';

export function QzPush({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  return <SeekerForm edit={false} navigation={navigation} />;
}
