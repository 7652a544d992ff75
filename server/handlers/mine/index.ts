import type { HandlerTable } from '../../types';
import { handlers as follow } from './follow';
import { handlers as members } from './members';
import { handlers as release } from './release';

export const handlers: HandlerTable = { ...follow, ...members, ...release };
