import { routes as friend } from './routes/friend';
import { routes as garage } from './routes/garage';
import { routes as home } from './routes/home';
import { routes as login } from './routes/login';
import { routes as mine } from './routes/mine';
import { routes as myFollow } from './routes/myFollow';
import { routes as other } from './routes/other';
import { routes as push } from './routes/push';
import { routes as search } from './routes/search';
import { routes as topic } from './routes/topic';
import type { RouteTable } from './routes/types';
import { TabShell } from './TabShell';

// Every stack route of the app. A screen that is not registered here cannot be opened:
// navigating to its name changes nothing.
export const StackRouteConfig: RouteTable = {
  ...other,
  ...login,
  ...mine,
  ...push,
  ...friend,
  ...search,
  ...garage,
  ...home,
  ...myFollow,
  ...topic,
  Tab: { screen: TabShell },
};
