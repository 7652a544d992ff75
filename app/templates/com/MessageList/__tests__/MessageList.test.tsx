/*
 * Checks the rows that useMessageList builds from a comment array: their keys and order, the
 * callbacks a press or long press reaches, the empty block, and when the row array is rebuilt. The
 * hook runs alone under renderHook, and its rows are then drawn by a small helper in place of a
 * real list.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { useMessageList } from '@/templates/com/MessageList/MessageList';

/**
 * The ids are deliberately out of numeric order, so a sort by id would show up in the expected
 * keys. The reply counts cover many, none and one.
 */
const comments = [
  { CMT_ID: 7, MB_NAME: '老王', CMT_CONT: '先做保压', REPLAY: 12 },
  { CMT_ID: 5, MB_NAME: '李师傅', CMT_CONT: '同意', REPLAY: 0 },
  { CMT_ID: 9, MB_NAME: '小张', CMT_CONT: '学到了', REPLAY: 1 },
];

/**
 * Calls the render function of each row and mounts all results together, keyed as a list would key
 * them.
 */
function drawn(rows: { key: string; render: () => unknown }[]) {
  render(
    <>
      {rows.map((r) => (
        <Fragment key={r.key}>{r.render() as never}</Fragment>
      ))}
    </>,
  );
}

describe('comment rows of the article list', () => {
  test('the label, then one row per comment in the order given, each opening its thread', () => {
    const toMessageChild = jest.fn();
    const mesOnLongPress = jest.fn();
    const { result } = renderHook(() =>
      useMessageList({ comment: comments, toMessageChild, mesOnLongPress }),
    );
    // A key joins the comment id and its position, so the same id appearing twice would still give
    // two distinct keys.
    expect(result.current.map((r) => r.key)).toEqual([
      'comments',
      'comment:7-0',
      'comment:5-1',
      'comment:9-2',
    ]);
    drawn(result.current);
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.getByTestId('comment.7.replies')).toHaveTextContent('查看12条回复');
    // A reply count of 0 draws no replies line at all, not a line with a zero.
    expect(screen.queryByTestId('comment.5.replies')).toBeNull();
    fireEvent.press(screen.getByTestId('comment.9.replies'));
    expect(toMessageChild).toHaveBeenCalledWith(comments[2]);
    fireEvent(screen.getByTestId('comment.5'), 'longPress');
    expect(mesOnLongPress).toHaveBeenCalledWith(comments[1]);
  });

  // An empty array and an absent one must give the same single row.
  test.each([[[]], [undefined]])('no comments (%p): one block with the empty picture', (list) => {
    const { result } = renderHook(() => useMessageList({ comment: list }));
    expect(result.current).toHaveLength(1);
    drawn(result.current);
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.getByTestId('comments.empty')).toHaveTextContent('还没有人评论，快来抢沙发~');
  });

  test('the rows stay the same objects until the list changes, so drawn rows are not redrawn', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: typeof comments }) => useMessageList({ comment: list }),
      { initialProps: { list: comments } },
    );
    const first = result.current;
    // The same array comes in again, so the memo holds and the very same row array comes back.
    rerender({ list: comments });
    expect(result.current).toBe(first);
    // slice makes a new array, which rebuilds the rows. Positions shift too: comment 5 goes from
    // key 5-1 to 5-0.
    rerender({ list: comments.slice(1) });
    expect(result.current.map((r) => r.key)).toEqual(['comments', 'comment:5-0', 'comment:9-1']);
  });
});
