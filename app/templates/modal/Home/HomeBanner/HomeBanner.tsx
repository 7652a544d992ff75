import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { asRecordList } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { Pager } from '@/templates/com/Pager/Pager';
import { openBanner } from '@/templates/modal/Home/bannerRecord';
import { pictureOf, type BannerRecord } from '@/templates/modal/Home/types';
import { Picture } from '@/ux/Picture';

export const TURN_MS = 4000;
const HEIGHT = 120;

interface HomeBannerProps {
  bannerList?: BannerRecord[];
  navigate?: Navigate;
  TheamMode?: number;
}

// The looping carousel under Home's tabs: turns every 4 s, dots below, a tap opens the banner.
export function HomeBanner({ bannerList, navigate, TheamMode = 1 }: HomeBannerProps) {
  const list = useMemo(() => asRecordList(bannerList) as BannerRecord[], [bannerList]);
  return (
    <Pager
      count={list.length}
      height={HEIGHT}
      loop
      autoTurnMs={TURN_MS}
      dots
      style={TheamMode === 2 ? Styles.box1 : Styles.box}
      pageStyle={(width) => ({ paddingHorizontal: width * 0.04 })}
      onPressPage={(i) => void openBanner(list[i], navigate)}
      renderPage={(i) => {
        const record = list[i];
        const picture = pictureOf(record.PTR_URL, record.localimgUrl);
        return picture ? (
          <Picture
            source={picture}
            style={[styles.picture, nightDim(TheamMode)]}
            resizeMode="stretch"
          />
        ) : null;
      }}
      testID="home.banner"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: HEIGHT, borderRadius: 5 },
});
