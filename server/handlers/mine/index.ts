/*
 * Merges the handler tables of the modules in this folder into one. If two of them define the same
 * key, the one spread later wins without a warning, so keep the keys distinct.
 */
import type { HandlerTable } from '../../types';
import { handlers as chat } from './chat';
import { handlers as follow } from './follow';
import { handlers as member } from './member';
import { handlers as members } from './members';
import { handlers as myCollection } from './myCollection';
import { handlers as myRelease } from './myRelease';
import { handlers as notify } from './notify';
import { handlers as points } from './points';
import { handlers as release } from './release';
import { handlers as social } from './social';
import { handlers as suggest } from './suggest';

export const handlers: HandlerTable = {
  ...follow,
  ...members,
  ...release,
  ...member,
  ...suggest,
  ...notify,
  ...chat,
  ...points,
  ...social,
  ...myRelease,
  ...myCollection,
};
