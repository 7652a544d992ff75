import BrandList from '../../templates/view/BrandList/BrandList';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes: RouteTable = {
  BrandList: { screen: BrandList },
};
