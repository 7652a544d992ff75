/*
 * Shows a page in an iframe and exchanges texts with it by window messages, while useZnWebView
 * keeps address, height and picture list. Messages from the frame go to onPageText with the
 * sender's origin; texts for the page go out through post, addressed to the page's origin. A
 * spinner covers the frame until the current address has loaded.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Styles } from '@/style/Styles';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { useZnWebView, type ZnWebViewProps } from './useZnWebView';
import { originOf } from './webPage';

export type { ZnWebViewHandle, ZnWebViewProps } from './useZnWebView';

// A page of another origin cannot take an injected script here: the server pages post their
// own height reports to the window above them, and only our own frame's messages are heard.
export function ZnWebView(props: ZnWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const zoom = useRef<ImageZoomHandle>(null);
  const [loadedAddress, setLoadedAddress] = useState('');
  // Lets post keep one identity and still aim at the address now shown.
  const addressRef = useRef('');

  const post = useCallback((text: string) => {
    // Naming the origin means the browser delivers nothing if the frame has moved on to another
    // one; without a target origin nothing is sent.
    const target = originOf(addressRef.current);
    const win = frame.current?.contentWindow;
    if (win && target) win.postMessage(text, target);
  }, []);
  const page = useZnWebView(props, post, zoom);
  const { address, onPageText } = page;

  useEffect(() => {
    addressRef.current = address;
  }, [address]);
  // Derived by comparison, so a new address counts as loading at once, with no flag to reset.
  const loading = loadedAddress !== address;

  const onText = useRef(onPageText);
  // No dependency list: refreshed after each drawing, so the listener below calls the newest
  // handler without being added again.
  useEffect(() => {
    onText.current = onPageText;
  });

  useEffect(() => {
    if (!address) return;
    const listener = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || e.source !== win) return;
      onText.current(e.data, e.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address]);

  if (!address) return null;
  const testID = props.testID ?? 'webview';
  const background =
    page.TheamMode === 2 ? Styles.body1.backgroundColor : Styles.bgBox1.backgroundColor;
  return (
    <View style={styles.column}>
      <View style={{ height: page.height, backgroundColor: background }}>
        {createElement('iframe', {
          ref: frame,
          key: address,
          src: address,
          title: 'page',
          'data-testid': `${testID}.page`,
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          onLoad: () => setLoadedAddress(address),
          style: { border: 0, width: '100%', height: page.height, display: 'block' },
        })}
        {loading ? (
          <View style={styles.loading} pointerEvents="none" testID={`${testID}.loading`}>
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
      <ImageZoom ref={zoom} data={page.imgs} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
