import UsedCarDetail from '../../templates/view/Other/UsedCar/UsedCarDetail/UsedCarDetail';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes: RouteTable = {
  UsedCarDetail: { screen: UsedCarDetail },
};
