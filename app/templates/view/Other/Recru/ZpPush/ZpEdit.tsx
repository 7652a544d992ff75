/*
 * Opens the shared offer form in edit mode with the caller's props.
 */
import type { JobFormProps } from '@/templates/view/Other/Recru/QzPush/useJobForm';
import { OfferForm } from './OfferForm';

export function ZpEdit(props: JobFormProps) {
  return <OfferForm edit {...props} />;
}
