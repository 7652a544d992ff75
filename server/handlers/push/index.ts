/*
 * Merges both tables; for a shared name `post` would win.
 */
import type { HandlerTable } from '../../types';
import { handlers as friends } from './friends';
import { handlers as post } from './post';

export const handlers: HandlerTable = { ...friends, ...post };
