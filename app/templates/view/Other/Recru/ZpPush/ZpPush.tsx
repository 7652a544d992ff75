/*
 * Opens the shared offer form for a new offer, passing only navigation.
 */
import type { Navigation } from '@/services/routes';
import { OfferForm } from './OfferForm';

export function ZpPush({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  return <OfferForm edit={false} navigation={navigation} />;
}
