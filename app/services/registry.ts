import { ImageZoom } from '@/ux/ImageZoom/ImageZoom';
import { MediaSelector } from '@/ux/MediaSelector/MediaSelector';
import { PvImage } from '@/ux/PvImage';
import { TouchPhone } from '@/ux/TouchPhone/TouchPhone';
import { ZnVideo } from '@/ux/ZnVideo/ZnVideo';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';
import { asyncStorageMbInfo } from './asyncStorageMbInfo';
import { func } from './func';
import { Jpush } from './Jpush';
import { Listener } from './Listener';
import { MyStorage } from './MyStorage';
import { Permission } from './Permission';
import { PvRequest } from './PvRequest';
import { QQ } from './QQ';
import { wx } from './wx';

// The shared services and media components are also published under their global names;
// the app's own code imports the modules and never reads these globals.
export function publishGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  Object.assign(g, { func, Permission, PvRequest, asyncStorageMbInfo });
  g.MyStorage = MyStorage;
  Object.assign(g, { wx, QQ, MediaSelector, PvImage, ImageZoom, ZnWebView, Listener });
  Object.assign(g, { ZnVideo, TouchPhone, Jpush });
}

publishGlobals();
