import type { HandlerTable } from '../../types';
import { handlers as feed } from './feed';
import { handlers as homeTab } from './homeTab';

export const handlers: HandlerTable = { ...feed, ...homeTab };
