import Argument from '@/templates/view/Argument/Argument';
import BrandDetail from '@/templates/view/BrandDetail/BrandDetail';
import BrandList from '@/templates/view/BrandList/BrandList';
import BrandPhoto from '@/templates/view/BrandPhoto/BrandPhoto';
import FaultCode from '@/templates/view/FaultCode/FaultCode';
import FaultCodeDetail from '@/templates/view/FaultCodeDetail/FaultCodeDetail';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  BrandList: { screen: BrandList },
  BrandDetail: { screen: BrandDetail },
  BrandPhoto: { screen: BrandPhoto },
  Argument: { screen: Argument },
  FaultCode: { screen: FaultCode },
  FaultCodeDetail: { screen: FaultCodeDetail },
} satisfies Partial<RouteTable>;
