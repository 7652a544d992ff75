import type { ComponentType } from 'react';
import Garage from '@/templates/view/Garage/Garage';
import Home from '@/templates/view/Home/Home';
import Mine from '@/templates/view/Mine/Mine/Mine';
import MyFollow from '@/templates/view/MyFollow/MyFollow';

export type ContentTab = 'Home' | 'Garage' | 'MyFollow' | 'Mine';

// The screens of the four content tabs; a tab without one shows an empty page.
export const tabScreens: Partial<Record<ContentTab, ComponentType<any>>> = {
  Home,
  Garage,
  MyFollow,
  Mine,
};
