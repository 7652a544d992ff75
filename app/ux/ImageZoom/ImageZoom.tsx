import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useLayerBack } from '@/services/backPress';
import { savePicture } from './savePicture';
import { clampIndex, toZoomList, type ZoomEntry, type ZoomPicture } from './zoomList';
import { Page } from './ZoomPage';
import { loadedZoomPart, loadZoomPart, type ZoomPart } from './zoomPart';

export type { ZoomEntry, ZoomPicture } from './zoomList';

export interface ImageZoomHandle {
  openImageBox(index: number, list?: readonly ZoomEntry[] | null): void;
  closeImageBox(): void;
}

interface ImageZoomProps {
  data?: readonly ZoomEntry[] | null;
  index?: number;
}

interface Held {
  entries: readonly ZoomEntry[];
  // Entries already turned into the larger variant are not turned again.
  converted: boolean;
}

// Redrawn only when its inputs or its own state change.
export const ImageZoom = memo(
  forwardRef<ImageZoomHandle, ImageZoomProps>(function ImageZoom(props, ref) {
    const { width, height } = useWindowDimensions();
    const held = useRef<Held>({ entries: props.data ?? [], converted: false });
    const [pictures, setPictures] = useState<ZoomPicture[]>([]);
    const [index, setIndex] = useState(props.index ?? 0);
    const [open, setOpen] = useState(false);
    // The viewer's layer is put in the page when it first opens: closed, it shows nothing, and
    // on the web it would add a layer to the page with the screen that holds it.
    const [placed, setPlaced] = useState(false);
    const [menu, setMenu] = useState(false);
    // The lift of the finger whose long press opened the menu lands on its shade as a tap (a
    // touch browser sends its click there): only a press that began on the shade closes it.
    const shadePressed = useRef(false);
    const [part, setPart] = useState<ZoomPart | null>(loadedZoomPart);
    const gestures = part ?? loadedZoomPart();

    // Hosts often pass a fresh array each time they draw; only a different list replaces ours.
    const dataKey = JSON.stringify(props.data ?? []);
    const firstData = useRef(true);
    useEffect(() => {
      if (firstData.current) {
        firstData.current = false;
        return;
      }
      held.current = { entries: props.data ?? [], converted: false };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dataKey]);

    const openMenu = () => {
      shadePressed.current = false;
      setMenu(true);
    };

    const close = () => {
      setMenu(false);
      setOpen(false);
    };

    useImperativeHandle(ref, () => ({
      openImageBox(i, list) {
        const h = held.current;
        const pics = list
          ? toZoomList(list)
          : h.converted
            ? (h.entries as ZoomPicture[])
            : toZoomList(h.entries);
        held.current = { entries: pics, converted: true };
        setPictures(pics);
        setIndex(clampIndex(i, pics.length));
        setMenu(false);
        setPlaced(true);
        setOpen(true);
        // Until its gestures are in (or when they fail to come), the picture is shown still.
        if (!loadedZoomPart()) void loadZoomPart().then(setPart);
      },
      closeImageBox: close,
    }));

    useLayerBack(open, close);

    const Root = gestures?.GestureHandlerRootView ?? View;

    const save = () => {
      setMenu(false);
      const url = pictures[index]?.url;
      if (url) void savePicture(url);
    };

    if (!placed) return null;
    return (
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        statusBarTranslucent
      >
        <Root style={styles.fill}>
          {open ? <StatusBar hidden /> : null}
          <View style={styles.fill} testID="imagezoom">
            {gestures ? (
              <gestures.ZoomPager
                pictures={pictures}
                index={index}
                width={width}
                height={height}
                onIndex={setIndex}
                onClose={close}
                onLongPress={openMenu}
              />
            ) : (
              <Pressable
                style={styles.fill}
                onPress={close}
                onLongPress={openMenu}
                testID="imagezoom.still"
              >
                {pictures.length ? (
                  <Page
                    key={index}
                    url={pictures[index]?.url ?? ''}
                    width={width}
                    height={height}
                    testID={`imagezoom.page.${index}`}
                  />
                ) : null}
              </Pressable>
            )}
            {menu ? (
              <Pressable
                style={styles.menuShade}
                onPressIn={() => {
                  shadePressed.current = true;
                }}
                onPress={() => {
                  if (shadePressed.current) setMenu(false);
                  shadePressed.current = false;
                }}
                testID="imagezoom.menu"
              >
                <View style={styles.menu}>
                  <Pressable style={styles.menuItem} onPress={save} testID="imagezoom.menu.save">
                    <Text style={styles.menuText}>保存图片</Text>
                  </Pressable>
                  <Pressable
                    style={[styles.menuItem, styles.menuCancel]}
                    onPress={() => setMenu(false)}
                    testID="imagezoom.menu.cancel"
                  >
                    <Text style={styles.menuText}>取消</Text>
                  </Pressable>
                </View>
              </Pressable>
            ) : null}
          </View>
        </Root>
      </Modal>
    );
  }),
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  menuShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  menu: { backgroundColor: '#fff' },
  menuItem: { height: 50, alignItems: 'center', justifyContent: 'center' },
  menuCancel: { borderTopWidth: 6, borderColor: '#f5f5f5' },
  menuText: { fontSize: 16, color: '#333333' },
});
