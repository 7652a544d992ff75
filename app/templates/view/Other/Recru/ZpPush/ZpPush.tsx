import type { FormNavigation } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { OfferForm } from './OfferForm';

export function ZpPush({ navigation }: { navigation: FormNavigation }) {
  return <OfferForm edit={false} navigation={navigation} />;
}
