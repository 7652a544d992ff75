import type { FormNavigation } from '../../../../modal/Other/Public/PublishForm/FormFrame';
import { OfferForm } from './OfferForm';

export function ZpPush({ navigation }: { navigation: FormNavigation }) {
  return <OfferForm edit={false} navigation={navigation} />;
}
