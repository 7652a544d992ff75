/*
 * Wraps SeekerForm in edit mode, passing its own props through.
 */
import { SeekerForm } from './SeekerForm';
import type { JobFormProps } from './useJobForm';

export function QzEdit(props: JobFormProps) {
  return <SeekerForm edit {...props} />;
}
