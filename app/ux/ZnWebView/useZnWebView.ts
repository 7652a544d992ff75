/*
 * Holds the state of an embedded page and acts on the messages it sends. Props seed the state and
 * update it when the host draws again, and the address is built from that state on each render.
 * Incoming text goes through readMessage, whose kind decides whether the height changes, pictures
 * or a screen open, or the parent gets share data. Outgoing text leaves through post, which the
 * caller supplies along with the picture viewer's ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { config } from '@/config';
import { func } from '@/services/func';
import { type Navigation, openNamedRoute } from '@/services/routes';
import type { ImageZoomHandle, ZoomEntry } from '@/ux/ImageZoom/ImageZoom';
import {
  clampIndex,
  heightAnswer,
  isAppOrigin,
  isWebAddress,
  pageAddress,
  readMessage,
  takeHeight,
  tappedIndex,
  type ShareData,
} from './webPage';

interface ZnWebViewParent {
  setState(patch: { BoxMoreMenu: boolean; shareData: ShareData }): void;
}

export interface ZnWebViewProps {
  webViewUrl?: string | null;
  dataid?: string | number | null;
  height?: number;
  imagezoom?: { index?: number; imgs?: ZoomEntry[] } | null;
  TheamMode?: number;
  TheamFont?: number;
  parents?: ZnWebViewParent;
  navigation?: Navigation<'navigate', 'push'>;
  testID?: string;
  ref?: Ref<ZnWebViewHandle>;
}

export interface ZnWebViewHandle {
  webViewToHtml(text: string): void;
  getWebViewHeight(): number;
}

const imgsOf = (z: ZnWebViewProps['imagezoom']) => (z && Array.isArray(z.imgs) ? z.imgs : []);

// The page state and the message channel shared by the native and the web page area.
export function useZnWebView(
  props: ZnWebViewProps,
  post: (text: string) => void,
  zoom: RefObject<ImageZoomHandle | null>,
) {
  const [TheamMode, setMode] = useState<number>(config.TheamMode);
  const [TheamFont, setFont] = useState<number>(config.TheamFont);
  const [dataid, setId] = useState(props.dataid);
  const [webViewUrl, setUrl] = useState(props.webViewUrl);
  const [imgs, setImgs] = useState<ZoomEntry[]>(() => imgsOf(props.imagezoom));
  const [height, setHeight] = useState<number>(props.height ?? config.windowHeight);
  // The handle reads the height from this ref, so it need not be rebuilt whenever the height
  // changes.
  const heightRef = useRef(height);
  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  // A new props object means the host drew again; the view's own updates keep the same one
  // (so the view is a plain function component, not a forwardRef one, which copies its props).
  const [seenProps, setSeenProps] = useState(props);
  // Setting state during render makes React draw again at once with the new values. seenProps has
  // to be updated here too, or the comparison would differ on every pass and loop.
  if (seenProps !== props) {
    setSeenProps(props);
    // A missing mode or size keeps the current one, while the id, address and pictures follow the
    // new props even when absent.
    if (props.TheamMode !== undefined) setMode(props.TheamMode);
    if (props.TheamFont !== undefined) setFont(props.TheamFont);
    setId(props.dataid);
    setUrl(props.webViewUrl);
    setImgs(imgsOf(props.imagezoom));
  }

  useImperativeHandle(
    props.ref,
    () => ({
      webViewToHtml: (text: string) => post(text),
      getWebViewHeight: () => heightRef.current,
    }),
    [post],
  );

  const address = pageAddress({ webViewUrl, dataid, TheamMode, TheamFont });

  const onPageText = (text: unknown, origin: string | null | undefined) => {
    const msg = readMessage(text);
    if (msg.kind === 'bad') {
      // Any page may post to the frame: only the app server's own pages are told about.
      if (isAppOrigin(origin)) func.ToastExample('系统错误');
      return;
    }
    if (msg.kind === 'height') {
      // Reports at or below the window height get no answer: with 700, 600 is dropped while 800 is
      // set and answered. This runs before the origin check, so a page of any origin can size its
      // frame.
      const h = takeHeight(msg.height, config.windowHeight);
      if (h === null) return;
      setHeight(h);
      post(heightAnswer);
      return;
    }
    if (msg.kind === 'none' || !isAppOrigin(origin)) return;
    if (msg.kind === 'imgClick') {
      if (msg.imgs) {
        const list = msg.imgs as ZoomEntry[];
        setImgs(list);
        // The list is passed along because setImgs only shows in a later render; imgs here is
        // still the old one.
        if (list.length > 0) zoom.current?.openImageBox(clampIndex(msg.index, list.length), list);
      } else if (imgs.length > 0) {
        // A picture that is not in the list gives index 0, so the first one opens.
        zoom.current?.openImageBox(tappedIndex(msg.src, imgs), imgs);
      }
      return;
    }
    if (msg.kind === 'navigate') {
      const nav = props.navigation;
      const params = (msg.data ?? undefined) as object | undefined;
      if (nav) {
        // push is preferred where the navigation has it, and both are called on nav itself so that
        // they keep their this.
        openNamedRoute(
          (...args) => (nav.push ? nav.push(...args) : nav.navigate(...args)),
          msg.routeName,
          params,
        );
      }
      return;
    }
    props.parents?.setState({ BoxMoreMenu: true, shareData: msg.shareData });
  };

  return {
    address: isWebAddress(address) ? address : '',
    height,
    imgs,
    TheamMode,
    onPageText,
  };
}
