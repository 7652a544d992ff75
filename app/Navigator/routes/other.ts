import { QzEdit } from '@/templates/view/Other/Recru/QzPush/QzEdit';
import { QzPush } from '@/templates/view/Other/Recru/QzPush/QzPush';
import Recru from '@/templates/view/Other/Recru/Recru/Recru';
import RecruDetail from '@/templates/view/Other/Recru/RecruDetail/RecruDetail';
import { ZpEdit } from '@/templates/view/Other/Recru/ZpPush/ZpEdit';
import { ZpPush } from '@/templates/view/Other/Recru/ZpPush/ZpPush';
import { UsedCarScreen } from '@/templates/view/Other/UsedCar/UsedCar/UsedCar';
import UsedCarDetail from '@/templates/view/Other/UsedCar/UsedCarDetail/UsedCarDetail';
import { UsedCarEdit } from '@/templates/view/Other/UsedCar/UsedCarPush/UsedCarEdit';
import { UsedCarPush } from '@/templates/view/Other/UsedCar/UsedCarPush/UsedCarPush';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  UsedCarDetail: { screen: UsedCarDetail },
  UsedCarPush: { screen: UsedCarPush },
  UsedCarEdit: { screen: UsedCarEdit },
  RecruDetail: { screen: RecruDetail },
  Recru: { screen: Recru },
  UsedCar: { screen: UsedCarScreen },
  QzPush: { screen: QzPush },
  ZpPush: { screen: ZpPush },
  QzEdit: { screen: QzEdit },
  ZpEdit: { screen: ZpEdit },
} satisfies Partial<RouteTable>;
