import { memo, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import { asPair, type Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import type { FeedRow } from '@/templates/com/AutoItem/feedRows';
import { MessageListItem } from './MessageListItem';
const noComment = require('./images/no-comment.png');

interface MessageListProps {
  comment?: Rec[];
  navigate?: Navigate;
  toMessageChild?: (comment: Rec) => void;
  mesOnLongPress?: (comment: Rec) => void;
}

// The article's comment block as rows of the article's one list (its related feed), so a
// long thread mounts only the rows near the screen: the label "全部评论", then one row per
// comment in list order, or the label with the empty picture. The block starts where the
// list's header ends, which is where the host scrolls to show it.
export function useMessageList(props: MessageListProps): FeedRow[] {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const { comment } = props;
  return useMemo(() => {
    const list = Array.isArray(comment) ? comment : [];
    if (list.length === 0) {
      return [
        { key: 'comments', type: 'comments.empty', render: () => <NoComment night={night} /> },
      ];
    }
    const label: FeedRow = {
      key: 'comments',
      type: 'comments.label',
      render: () => <Label night={night} />,
    };
    return [
      label,
      ...list.map((c, i) => ({
        key: `comment:${asText(c.CMT_ID)}-${i}`,
        type: 'comment',
        render: () => <CommentRow comment={c} host={latest} />,
      })),
    ];
  }, [comment, night]);
}

// The list draws its rows again each time its data changes (a page of related cards comes in,
// a row is measured): a row whose comment is the same is not drawn again.
const CommentRow = memo(function CommentRow({
  comment,
  host,
}: {
  comment: Rec;
  host: RefObject<MessageListProps>;
}) {
  return (
    <MessageListItem
      item={comment}
      isReplay
      navigate={(...args) => host.current.navigate?.(...asPair(args))}
      onPress={() => host.current.toMessageChild?.(comment)}
      onLongPress={
        host.current.mesOnLongPress ? () => host.current.mesOnLongPress?.(comment) : undefined
      }
    />
  );
});

function Label({ night }: { night: boolean }) {
  return (
    <View testID="comments" style={styles.block}>
      <Text
        style={[
          styles.label,
          night ? Styles.box1 : Styles.box,
          night ? Styles.txtcolor9 : Styles.txtcolor1,
        ]}
      >
        全部评论
      </Text>
    </View>
  );
}

function NoComment({ night }: { night: boolean }) {
  return (
    <View testID="comments" style={[styles.block, night ? Styles.box1 : Styles.box]}>
      <Text style={[styles.label, night ? Styles.txtcolor8 : Styles.txtcolor3]}>全部评论</Text>
      <View style={styles.empty}>
        <Image source={noComment} style={[styles.emptyPicture, night ? Styles.opacity7 : null]} />
        <Text testID="comments.empty" style={night ? Styles.txtcolor6 : Styles.txtcolor9}>
          还没有人评论，快来抢沙发~
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  label: { fontSize: 15, fontWeight: '500', paddingVertical: 10, paddingLeft: 15 },
  empty: { alignItems: 'center', paddingBottom: 40 },
  emptyPicture: { width: 58, height: 55, marginTop: 30, marginBottom: 10 },
});
