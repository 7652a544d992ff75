import type { FormNavigation } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { SeekerForm } from './SeekerForm';

export function QzPush({ navigation }: { navigation: FormNavigation }) {
  return <SeekerForm edit={false} navigation={navigation} />;
}
