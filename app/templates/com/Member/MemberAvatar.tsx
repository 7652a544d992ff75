/*
 * Draws a member's picture as a pressable image and lays a small badge over its bottom right
 * corner for a VIP. The same VIP test decides the badge and the member type handed to the Person
 * page, so the two agree.
 */
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { Navigate } from '@/services/routes';
import { Picture } from '@/ux/Picture';
import { PvImage } from '@/ux/PvImage';
const vipBadge = require('@/style/images/public/icon-vip.png');
const personPicture = require('@/style/images/public/person.png');

interface MemberAvatarProps {
  mbid: string | number;
  MEMBERTYPE?: number | string;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /**
   * Without it the picture is still drawn, but a tap does nothing.
   */
  navigate?: Navigate;
  testID?: string;
}

/**
 * Only the number 2 and the exact string "2" count; "02" or a missing type does not.
 */
export function isVip(MEMBERTYPE: unknown): boolean {
  return MEMBERTYPE === 2 || MEMBERTYPE === '2';
}

// A member's picture with the VIP badge; a tap opens the member's page.
export function MemberAvatar({
  mbid,
  MEMBERTYPE = 1,
  source = personPicture,
  style,
  navigate,
  testID,
}: MemberAvatarProps) {
  // Whatever form the type came in, the page receives 2 for a VIP and 1 for anyone else.
  const vip = isVip(MEMBERTYPE);
  return (
    <PvImage
      testID={testID ?? `avatar.${mbid}`}
      source={source}
      style={style}
      onPress={() =>
        navigate?.('Person', {
          title: '个人中心',
          mbid,
          source,
          MEMBERTYPE: vip ? 2 : 1,
        })
      }
    >
      {vip ? <Picture testID="avatar.vip" source={vipBadge} style={styles.badge} /> : null}
    </PvImage>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0, width: 11, height: 10 },
});
