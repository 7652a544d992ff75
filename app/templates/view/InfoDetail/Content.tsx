/*
 * Draws an article's body and the like button beneath it. The result of `bodyFormat` chooses the
 * parts: 3 adds a web page that is given `ifoid`, and 1 makes the pictures open the zoom viewer,
 * while `bodyBlocks` supplies the picture and text blocks. A pressed picture is looked up by its
 * url in `imagezoom`, and the index found is passed to the viewer through its ref. The like state
 * belongs to the parent, which also handles the press.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, isOn, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { ImageZoom, type ImageZoomHandle, type ZoomEntry } from '@/ux/ImageZoom/ImageZoom';
import { Picture } from '@/ux/Picture';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';
import { bodyBlocks, bodyFormat, pictureBox, zoomIndexOf, type LikeState } from './article';
const likeIcon = require('./images/like.png');
const likedIcon = require('./images/liked.png');

interface ContentProps {
  ifoFormat: unknown;
  contData: Rec[];
  imagezoom: unknown[];
  ifoid: string;
  like: LikeState;
  addCmsInfoAgree: () => void;
}

// The phones report the loaded size as `source`; a browser hands over the picture element.
function loadedSize(event: unknown): { w: number; h: number } {
  // A missing event becomes an empty object, so the lookups below end in 0 instead of throwing.
  const e = (event ?? {}) as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  // `source` wins where both are present. A result of 0 means that the size is unknown, and the
  // caller must not divide by it.
  return {
    w: Number(e.source?.width ?? e.target?.naturalWidth ?? 0),
    h: Number(e.source?.height ?? e.target?.naturalHeight ?? 0),
  };
}

function BlockPicture({
  url,
  width,
  height,
  night,
  onPress,
  testID,
}: {
  url: string;
  width: unknown;
  height: unknown;
  night: boolean;
  /**
   * Left out, it also disables the `Pressable`, so the picture does not react to touch.
   */
  onPress?: () => void;
  testID: string;
}) {
  // An undefined `height` in the result marks a server size that cannot be used; `width` is needed
  // in both branches below.
  const box = pictureBox(width, height, config.windowWidth);
  // Without a usable size from the server the picture keeps the aspect it loads with.
  const [aspect, setAspect] = useState<number | null>(null);
  const onLoad = (e: { nativeEvent?: unknown }) => {
    const { w, h } = loadedSize(e.nativeEvent);
    // Both must be positive: a width of 0 would make the aspect infinite, and a height of 0 would
    // flatten the picture to nothing.
    if (w > 0 && h > 0) setAspect(h / w);
  };
  // With its size known the picture is the light one; the platform's image view stays for
  // one that has to report the size it loads with.
  if (box.height !== undefined)
    return (
      <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={styles.picture}>
        <Picture
          source={{ uri: url }}
          resizeMode="contain"
          style={[{ width: box.width, height: box.height }, night ? Styles.opacity7 : null]}
        />
      </Pressable>
    );
  // Until the size is known a 4:3 shape is assumed. With a box width of 360 the picture first
  // takes 270; if it then loads as 800 × 400, the aspect becomes 0.5 and the height 180. A load
  // that reports no size leaves it at 270.
  const h = box.width * (aspect ?? 0.75);
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={styles.picture}>
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        onLoad={onLoad}
        style={[{ width: box.width, height: h }, night ? Styles.opacity7 : null]}
      />
    </Pressable>
  );
}

export function Content({
  ifoFormat,
  contData,
  imagezoom,
  ifoid,
  like,
  addCmsInfoAgree,
}: ContentProps) {
  // Theme and font are read once, when the component mounts. A later change in `config` does not
  // reach an article already open, even when it draws again.
  const [created] = useState(() => ({ TheamMode: config.TheamMode, TheamFont: config.TheamFont }));
  const night = created.TheamMode === 2;
  const zoom = useRef<ImageZoomHandle>(null);
  const format = bodyFormat(ifoFormat);

  const openImageBox = (url: string) => {
    // The viewer is mounted only for format 1, so with other formats there is nothing to open.
    if (format !== 1) return;
    // The index counts within `imagezoom`, the same list that the viewer gets, so both must use it
    // in the same order.
    const i = zoomIndexOf(url, imagezoom);
    // A picture that is not in the list gives a negative index, and the press then does nothing.
    if (i >= 0) zoom.current?.openImageBox(i, imagezoom as ZoomEntry[]);
  };

  // One reading of the flag decides border, icon, text and colour, so they cannot disagree.
  // `likeText` is shown only once liked; before that the label is fixed.
  const liked = isOn(like.likeFlag);
  return (
    <View style={styles.box} testID="article.content">
      {format === 3 ? (
        <ZnWebView
          testID="article.page"
          TheamMode={created.TheamMode}
          TheamFont={created.TheamFont}
          dataid={ifoid}
          webViewUrl="webView/webView.php"
          imagezoom={{ index: 0, imgs: imagezoom as ZoomEntry[] }}
        />
      ) : null}
      {bodyBlocks(contData, format).map((block, i) => {
        // A block may carry a picture, a text or both, with the picture drawn above the text.
        // `asText` turns a missing value into blank text, which draws nothing.
        const url = asText(block.url);
        const cont = asText(block.cont);
        return (
          <View key={i} testID={`article.block.${i}`}>
            {url ? (
              <BlockPicture
                testID={`article.block.${i}.picture`}
                url={url}
                width={block.width}
                height={block.height}
                night={night}
                onPress={format === 1 ? () => openImageBox(url) : undefined}
              />
            ) : null}
            {cont ? (
              <Text
                testID={`article.block.${i}.text`}
                style={[styles.text, night ? Styles.txtcolor8 : Styles.txtcolor3]}
              >
                {cont}
              </Text>
            ) : null}
          </View>
        );
      })}
      {format === 1 ? <ImageZoom ref={zoom} data={imagezoom as ZoomEntry[]} /> : null}
      <View style={styles.likeRow}>
        <Pressable
          testID="article.like"
          onPress={addCmsInfoAgree}
          style={[
            styles.like,
            liked ? (night ? styles.likedBorderNight : styles.likedBorder) : styles.likeBorder,
          ]}
        >
          <Picture source={liked ? likedIcon : likeIcon} style={styles.likeIcon} />
          <Text
            testID="article.like.text"
            style={[
              styles.likeText,
              liked
                ? [styles.amber, night ? Styles.opacity7 : null]
                : night
                  ? Styles.txtcolor8
                  : Styles.txtcolor3,
            ]}
          >
            {liked ? asText(like.likeText) : '赞'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The night border is the same amber at half strength: #FF9F1A is 255, 159, 26. A change of that
 * colour has to be made in `likedBorder`, `likedBorderNight` and `amber` alike.
 */
const styles = StyleSheet.create({
  box: { padding: 15 },
  picture: { alignItems: 'center', marginVertical: 10 },
  text: { fontSize: 16, lineHeight: 25 },
  likeRow: { alignItems: 'center' },
  like: {
    width: 100,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 5,
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  likeBorder: { borderColor: '#ccc' },
  likedBorder: { borderColor: '#FF9F1A' },
  likedBorderNight: { borderColor: 'rgba(255,159,26,0.5)' },
  likeIcon: { width: 16, height: 16 },
  likeText: { marginLeft: 5, fontSize: 14 },
  amber: { color: '#FF9F1A' },
});
