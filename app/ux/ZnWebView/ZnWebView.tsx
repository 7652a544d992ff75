/*
 * Draws a page in a native web view, with an image viewer next to it for the page's pictures.
 * useZnWebView works out address, height and picture list from the props; texts posted by the page
 * go to its onPageText together with the url they came from, and what it sends back goes out
 * through post. heightProbe is injected into the page.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Styles } from '@/style/Styles';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { heightProbe } from './heightProbe';
import { useZnWebView, type ZnWebViewProps } from './useZnWebView';
import { isWebAddress } from './webPage';

export type { ZnWebViewHandle, ZnWebViewProps } from './useZnWebView';

// Every address reaches this check (the library would hand unlisted schemes to the system);
// only web pages load, and nothing is opened outside the app.
const onlyWeb = (req: ShouldStartLoadRequest) => req.url === 'about:blank' || isWebAddress(req.url);
const everyOrigin = ['*'];

export function ZnWebView(props: ZnWebViewProps) {
  const web = useRef<WebView>(null);
  const zoom = useRef<ImageZoomHandle>(null);
  // Stable across drawings, as the ref is read only when a text is sent; with no web view mounted
  // the text is dropped.
  const post = useCallback((text: string) => web.current?.postMessage(text), []);
  const page = useZnWebView(props, post, zoom);

  // Comes after the hooks, which must run in the same order at each drawing even when there is no
  // address.
  if (!page.address) return null;
  const testID = props.testID ?? 'webview';
  const background =
    page.TheamMode === 2 ? Styles.body1.backgroundColor : Styles.bgBox1.backgroundColor;
  // flex 0 on the container lets page.height decide instead of the free space around it.
  return (
    <View style={styles.column}>
      <WebView
        ref={web}
        testID={`${testID}.page`}
        source={{ uri: page.address }}
        style={{ height: page.height, backgroundColor: background }}
        containerStyle={{ height: page.height, flex: 0 }}
        javaScriptEnabled
        injectedJavaScript={heightProbe}
        onMessage={(e: WebViewMessageEvent) =>
          page.onPageText(e.nativeEvent.data, e.nativeEvent.url)
        }
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={onlyWeb}
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
      />
      <ImageZoom ref={zoom} data={page.imgs} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
