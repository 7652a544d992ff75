/*
 * Merges the handler tables of the separate areas into the one table exported for the server.
 * Names share a single space: when two tables define the same handler, the one spread later
 * replaces the earlier without an error, so a new handler needs a name that is used nowhere else.
 */
import type { HandlerTable } from '../types';
import { handlers as app } from './app';
import { handlers as garage } from './garage';
import { handlers as home } from './home';
import { handlers as jobForms } from './jobForms';
import { handlers as jobs } from './jobs';
import { handlers as login } from './login';
import { handlers as mine } from './mine';
import { handlers as myFollow } from './myFollow';
import { handlers as push } from './push';
import { handlers as repair } from './repair';
import { handlers as search } from './search';
import { handlers as topic } from './topic';
import { handlers as usedCarDetail } from './usedCarDetail';
import { handlers as usedCarForms } from './usedCarForms';
import { handlers as webView } from './webView';
import { handlers as zone } from './zone';

export const allHandlers: HandlerTable = {
  ...app,
  ...garage,
  ...home,
  ...jobs,
  ...jobForms,
  ...login,
  ...mine,
  ...myFollow,
  ...push,
  ...repair,
  ...search,
  ...topic,
  ...usedCarDetail,
  ...usedCarForms,
  ...webView,
  ...zone,
};
