import type { JobFormProps } from '../QzPush/useJobForm';
import { OfferForm } from './OfferForm';

export function ZpEdit(props: JobFormProps) {
  return <OfferForm edit {...props} />;
}
