import { InfoDetail } from '../../templates/view/InfoDetail/InfoDetail';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes: RouteTable = {
  InfoDetail: { screen: InfoDetail },
};
