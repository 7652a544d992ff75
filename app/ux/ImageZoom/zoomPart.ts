import { laterPart } from '@/services/laterPart';

// The viewer's gestures and animations (with react-native-reanimated) are the largest part
// of the bundle and are used only once a picture is opened.
export type ZoomPart = typeof import('./ZoomPager');

const zoom = laterPart<ZoomPart>(() => import('./ZoomPager'));

export const loadZoomPart = zoom.load;
export const loadedZoomPart = zoom.loaded;
