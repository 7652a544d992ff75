/*
 * Draws the photos of a used-machine form as tiles with a remove button each, followed by the
 * album button while `showAdd` holds. The grid keeps no state: `medias` decides the tiles, and
 * picks and removals go up through callbacks for the parent to store. A pick passes the video
 * check here first, so a refused list never reaches the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { func } from '@/services/func';
import type { Media } from '@/services/partNames';
import { Styles } from '@/style/Styles';
import { RowLabel } from '@/templates/modal/Other/Public/PublishForm/FormRows';
import { MediaSelector, type PickedMedia } from '@/ux/MediaSelector/MediaSelector';
import { isVideoPick, VIDEO_REFUSED } from './usedCarForm';
const albumIcon = require('./style/images/icon-album.png');
const closeIcon = require('./style/images/icon-close.png');

/**
 * The 40 is the grid's side padding (2 x 5) plus the margins of three tiles (3 x 10). At a window
 * width of 400 a tile is 120 wide, and 3 x 130 + 10 fills the row exactly; a larger margin without
 * a larger 40 would push the third tile to the next line.
 */
const TILE_WIDTH = (config.windowWidth - 40) / 3;
/**
 * Always 40 / 3 less than the width, so tiles lie slightly flat: about 107 high against 120 wide
 * at a window width of 400.
 */
const TILE_HEIGHT = (config.windowWidth - 80) / 3;

interface PhotoGridProps {
  TheamMode: number;
  medias: readonly Media[];
  showAdd: boolean;
  onPickImg: (list: PickedMedia[]) => void;
  /**
   * The index is the position in `medias`; a parent that joins several lists into one must map it
   * back itself.
   */
  removeMedia: (index: number) => void;
  testID: string;
}

// The third block of the used-machine forms: the photos, three to a row, and the album button.
export function PhotoGrid({
  TheamMode,
  medias,
  showAdd,
  onPickImg,
  removeMedia,
  testID,
}: PhotoGridProps) {
  const night = TheamMode === 2;
  const onPick = (list: PickedMedia[]) => {
    // Returning before `onPickImg` leaves the photos already in the form as they were.
    if (isVideoPick(list)) {
      func.ToastExample(VIDEO_REFUSED);
      return;
    }
    onPickImg(list);
  };
  return (
    <View testID={testID} style={[styles.block, night ? Styles.bgBox2 : Styles.bgBox1]}>
      <View style={styles.heading}>
        <RowLabel TheamMode={TheamMode} label="设备照片" required />
      </View>
      <View style={[styles.grid, night && Styles.opacity]}>
        {medias.map((m, i) => (
          <View key={`${i}.${m.uri}`} testID={`${testID}.tile.${i}`} style={styles.tile}>
            <Image source={{ uri: m.uri }} style={styles.picture} resizeMode="cover" />
            <Pressable
              testID={`${testID}.tile.${i}.remove`}
              style={styles.close}
              onPress={() => removeMedia(i)}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
        ))}
        {showAdd ? (
          <MediaSelector
            testID={`${testID}.add`}
            mediaType="photoOnly"
            source={albumIcon}
            style={styles.album}
            TStyle={styles.add}
            onPickImg={onPick}
          >
            <Text style={[styles.addText, night ? Styles.txtcolor7 : Styles.txtcolor6]}>相册</Text>
          </MediaSelector>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10, paddingBottom: 10 },
  heading: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginHorizontal: 5, marginBottom: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 3 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
  add: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  album: { width: 27, height: 21, resizeMode: 'contain' },
  addText: { fontSize: 17, marginLeft: 6 },
});
