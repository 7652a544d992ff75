/*
 * Shows a picture gallery for one model: a large picture with title and text, a strip of
 * thumbnails to choose from, and a zoom viewer. It starts with the placeholder gallery, which
 * loadGallery's answer replaces. The index isSelect drives the big picture, the marked thumbnail
 * and the viewer's opening position, so entries and pics must line up one to one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { loadGallery, placeholderGallery, type Gallery } from './galleryData';

interface Props {
  navigation: Navigation<'goBack'>;
  route: ScreenRoute<'BrandPhoto'>;
}

export default function BrandPhoto({ navigation, route }: Props) {
  // Read once at mount. A missing brid is turned into text here, so loadGallery gets a string in
  // any case.
  const [{ brid, TheamMode }] = useState(() => ({
    brid: asText(route.params?.brid),
    TheamMode: config.TheamMode,
  }));
  const night = TheamMode === 2;
  // Passed as a function, so the placeholder is built only for the first render.
  const [gallery, setGallery] = useState<Gallery>(placeholderGallery);
  const [isSelect, setIsSelect] = useState(0);
  // The viewer is opened imperatively through this handle; the optional call on the big picture
  // does nothing while the handle is not attached.
  const zoom = useRef<ImageZoomHandle>(null);

  useEffect(() => {
    // The flag belongs to one run of the effect, so a late reply for an earlier brid, or one after
    // unmount, is ignored.
    let alive = true;
    void loadGallery(brid).then((next) => {
      // null means the load failed, and whatever is on show stays.
      if (!next || !alive) return;
      setGallery(next);
      // The selection goes back to the first entry, since an index picked in the old gallery may
      // lie past the end of the new one.
      setIsSelect(0);
    });
    return () => {
      alive = false;
    };
  }, [brid]);

  // Falls back to the first entry for an index out of range, then to an empty record, so the reads
  // of title, imgBig and cont below cannot throw.
  const selected = gallery.entries[isSelect] ?? gallery.entries[0] ?? {};
  // The 72 matches the strip's two side paddings of 16 plus four gaps of 10. A window 360 wide
  // gives (360 - 72) / 4.5 = 64 per thumbnail; the fifth then starts at 312 and is cut by the
  // screen edge.
  const thumb = (config.windowWidth - 72) / 4.5;

  return (
    <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]} testID="brandPhoto">
      <Header title="挖机图库" onPressLeft={() => navigation.goBack()} />
      <ScrollView style={[styles.fill, night ? Styles.bgBox2 : Styles.bgBox1]}>
        <Pressable
          onPress={() => zoom.current?.openImageBox(isSelect, gallery.pics)}
          testID="brandPhoto.big"
        >
          <Image
            source={{ uri: asText(selected.imgBig) }}
            style={[styles.big, nightDim(TheamMode)]}
            resizeMode="contain"
          />
        </Pressable>
        <Text
          style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}
          testID="brandPhoto.title"
        >
          {asText(selected.title)}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={nightDim(TheamMode)}
          contentContainerStyle={styles.strip}
        >
          {gallery.entries.map((entry, i) => (
            <Pressable
              key={i}
              onPress={() => setIsSelect(i)}
              style={[styles.thumb, { width: thumb, height: thumb }, i > 0 ? styles.gap : null]}
              testID={`brandPhoto.thumb.${i}`}
            >
              <Image
                source={{ uri: asText(entry.imgBig) }}
                style={styles.thumbPicture}
                resizeMode="cover"
              />
              {i === isSelect ? (
                <View style={styles.cover} testID={`brandPhoto.thumb.${i}.selected`}>
                  <Text style={styles.coverText}>选中图片</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <Text
          style={[styles.cont, night ? Styles.txtcolor7 : Styles.txtcolor4]}
          testID="brandPhoto.cont"
        >
          {asText(selected.cont)}
        </Text>
      </ScrollView>
      <ImageZoom ref={zoom} data={gallery.pics} />
    </View>
  );
}

/**
 * The thumb style's hidden overflow clips both the picture and the dark selection layer to the
 * rounded corners. The layer is absolutely positioned, so marking a thumbnail does not shift the
 * strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  big: { width: '100%', height: 300 },
  title: { textAlign: 'center', fontSize: 17, marginVertical: 12 },
  strip: { paddingHorizontal: 16 },
  thumb: { borderRadius: 6, overflow: 'hidden' },
  gap: { marginLeft: 10 },
  thumbPicture: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#fff', fontSize: 12 },
  cont: { lineHeight: 20, padding: 16 },
});
