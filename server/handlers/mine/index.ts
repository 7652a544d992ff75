import type { HandlerTable } from '../../types';
import { handlers as follow } from './follow';
import { handlers as members } from './members';

export const handlers: HandlerTable = { ...follow, ...members };
