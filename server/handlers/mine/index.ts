import type { HandlerTable } from '../../types';
import { handlers as follow } from './follow';

export const handlers: HandlerTable = { ...follow };
