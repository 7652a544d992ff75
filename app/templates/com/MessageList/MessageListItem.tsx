/*
 * Draws one comment as a pressable row, with the avatar on the left and a column beside it that
 * holds the name, time, text, like control and an optional replies line. The texts are read from
 * the comment record at each draw. A like goes out through addCmsInfoCmtAgree, which on success
 * writes the new flag and count into that same record, and the row then redraws itself to show
 * them. Night mode, the fallback text size and the replies switch are taken once, when the row
 * mounts.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { config } from '@/config';
import { asInt, asText, isOn, type Rec } from '@/services/reply';
import { asPair, type Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { MemberAvatar } from '@/templates/com/Member/MemberAvatar';
import { PvImage } from '@/ux/PvImage';
import { CommentColumn } from './CommentColumn';
import { addCmsInfoCmtAgree } from './comments';
const agreeIcon = require('./images/agree.png');
const agreedIcon = require('./images/agreed.png');

interface AgreeProps {
  likeFlagd?: unknown;
  likeTxt?: unknown;
  onPress?: () => void;
  testID?: string;
}

/**
 * Takes the flag and count raw from the record: a null or undefined flag reads as not liked, and a
 * null or undefined count is drawn as 0. It keeps no state, so a new icon, colour and number
 * appear only when the row around it is drawn again.
 */
function Agree({ likeFlagd, likeTxt, onPress, testID }: AgreeProps) {
  const liked = isOn(likeFlagd ?? false);
  return (
    <PvImage
      testID={testID}
      source={liked ? agreedIcon : agreeIcon}
      style={styles.agreeIcon}
      TStyle={styles.agree}
      onPress={onPress}
    >
      <Text
        testID={testID ? `${testID}.count` : undefined}
        style={[styles.agreeCount, liked ? styles.amber : styles.grey]}
      >
        {asText(likeTxt ?? 0)}
      </Text>
    </PvImage>
  );
}

interface MessageListItemProps {
  item: Rec;
  isReplay?: boolean;
  navigate?: Navigate;
  onPress?: () => void;
  onLongPress?: () => void;
  TheamFont?: number;
  TheamMode?: number;
}

export function MessageListItem({
  item,
  isReplay,
  navigate,
  onPress,
  onLongPress,
  TheamFont,
}: MessageListItemProps) {
  // The initializer runs at mount only, so a row already on screen keeps its night look and its
  // replies switch even if the config or the isReplay prop changes later.
  const [created] = useState(() => ({
    TheamMode: config.TheamMode,
    isReplay: !!isReplay,
    font: config.TheamFont,
  }));
  // A like changes the record in place, which React can't notice because the item prop is still
  // the same object. Bumping this counter is what makes the row draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = created.TheamMode === 2;
  // The prop wins whenever it is given and may change while the row is mounted; the size saved at
  // mount serves only when the prop is null or undefined.
  const size = TheamFont ?? created.font;
  const id = asText(item.CMT_ID);
  const head = asText(item.MB_HEAD);
  const target = asText(item.MBRNAME);
  const replies = asInt(item.REPLAY);
  // Redraws only after the answer is true, when the record has already been flipped: a flag of 0
  // with count 7 then shows as liked with 8. A refusal leaves both the record and the row as they
  // were.
  const like = async () => {
    if (
      await addCmsInfoCmtAgree(item, navigate ? (...args) => navigate(...asPair(args)) : undefined)
    )
      redraw();
  };

  return (
    <Pressable
      testID={`comment.${id}`}
      style={[styles.row, night ? Styles.bgBox2 : Styles.bgBox1]}
      onPress={() => onPress?.()}
      onLongPress={() => onLongPress?.()}
    >
      <MemberAvatar
        testID={`comment.${id}.avatar`}
        mbid={asText(item.MB_ID)}
        MEMBERTYPE={item.MEMBERTYPE as number | string | undefined}
        source={head ? { uri: head } : undefined}
        style={[styles.avatar, night ? Styles.opacity : null]}
        navigate={navigate}
      />
      <CommentColumn
        id={id}
        night={night}
        size={size}
        name={asText(item.MB_NAME)}
        level={asText(item.MG_LV)}
        time={asText(item.SHOWTIME)}
        target={target}
        text={asText(item.CMT_CONT)}
        agree={
          <Agree
            testID={`comment.${id}.agree`}
            likeFlagd={item.LIKEFLAG}
            likeTxt={item.CMT_AGREE}
            onPress={() => void like()}
          />
        }
        replies={
          created.isReplay && replies > 0 ? (
            <Pressable
              testID={`comment.${id}.replies`}
              style={[styles.replies, night ? Styles.bgBox22 : Styles.bgBox11]}
              onPress={() => onPress?.()}
            >
              <Text style={[styles.repliesText, Styles.txtcolorb]}>查看{replies}条回复</Text>
            </Pressable>
          ) : null
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#ddd' },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 24 },
  agreeIcon: { width: 15, height: 15 },
  agreeCount: { fontSize: 13, marginLeft: 5 },
  amber: { color: '#FF9F1A' },
  grey: { color: '#999' },
  replies: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginRight: 15,
    marginBottom: 10,
  },
  repliesText: { fontSize: 14 },
});
