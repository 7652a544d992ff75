/*
 * Static data for the tab bar: the icon images, the content tabs that pair each name and label
 * with a normal and a selected image, and the two label colours. The table's order is the bar's
 * order, so moving an entry moves its tab.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ContentTab } from './tabs';

/**
 * Metro finds images by reading literal require paths at build time, so these cannot be put
 * together from variables.
 */
export const tabImages = {
  home: require('./images/icon-home.png'),
  homed: require('./images/selected/icon-homed.png'),
  repair: require('./images/icon-repair.png'),
  repaired: require('./images/selected/icon-repair.png'),
  push: require('./images/icon-Push.png'),
  pushNight: require('./images/night/icon-Push.png'),
  zone: require('./images/icon-zone.png'),
  zoned: require('./images/selected/icon-zone.png'),
  mine: require('./images/icon-mine.png'),
  mined: require('./images/selected/icon-mine.png'),
};

export interface ContentTabEntry {
  name: ContentTab;
  label: string;
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
  /**
   * Only Mine sets this; on the other entries it is undefined, which reads as false.
   */
  dot?: boolean;
}

// The four content tabs in the order of the bar; the publish button stands between the
// second and the third.
export const contentTabs: ContentTabEntry[] = [
  { name: 'Home', label: '首页', normal: tabImages.home, selected: tabImages.homed },
  { name: 'Garage', label: '车型库', normal: tabImages.repair, selected: tabImages.repaired },
  { name: 'MyFollow', label: '关注', normal: tabImages.zone, selected: tabImages.zoned },
  {
    name: 'Mine',
    label: '个人中心',
    normal: tabImages.mine,
    selected: tabImages.mined,
    dot: true,
  },
];

export const TAB_LABEL_COLORS = { active: '#666', inactive: '#979797' };
