/*
 * Merges three handler tables into one; a later spread wins a shared name.
 */
import type { HandlerTable } from '../../types';
import { handlers as feed } from './feed';
import { handlers as homeTab } from './homeTab';
import { handlers as infoDetail } from './infoDetail';

export const handlers: HandlerTable = { ...feed, ...homeTab, ...infoDetail };
