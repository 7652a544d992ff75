import { asyncStorageMbInfo } from '@/services/asyncStorageMbInfo';
import { func } from '@/services/func';
import { Jpush } from '@/services/Jpush';
import { Listener } from '@/services/Listener';
import { MyStorage } from '@/services/MyStorage';
import { Permission } from '@/services/Permission';
import { PvRequest } from '@/services/PvRequest';
import { QQ } from '@/services/QQ';
import { wx } from '@/services/wx';
import { ImageZoom } from '@/ux/ImageZoom/ImageZoom';
import { MediaSelector } from '@/ux/MediaSelector/MediaSelector';
import { PvImage } from '@/ux/PvImage';
import { TouchPhone } from '@/ux/TouchPhone/TouchPhone';
import { ZnVideo } from '@/ux/ZnVideo/ZnVideo';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';

// The shared services and media components are also published under their global names;
// the app's own code imports the modules and never reads these globals.
function publishGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  Object.assign(g, { func, Permission, PvRequest, asyncStorageMbInfo });
  g.MyStorage = MyStorage;
  Object.assign(g, { wx, QQ, MediaSelector, PvImage, ImageZoom, ZnWebView, Listener });
  Object.assign(g, { ZnVideo, TouchPhone, Jpush });
}

publishGlobals();
