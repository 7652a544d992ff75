import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommentColumn, type CommentColumnProps } from '@/templates/com/MessageList/CommentColumn';
import { shownIn } from '@/testing/shown';

const { CommentColumn: WebCommentColumn } = jest.requireActual<
  typeof import('@/templates/com/MessageList/CommentColumn.web')
>('@/templates/com/MessageList/CommentColumn.web');

const base: CommentColumnProps = {
  id: '7',
  night: false,
  size: 15,
  name: '老王',
  level: '3',
  time: '2小时前',
  target: '',
  text: '先做保压',
  agree: <Text testID="comment.7.agree">5</Text>,
  replies: <Text testID="comment.7.replies">查看2条回复</Text>,
};

function drawn(Column: typeof CommentColumn, props: Partial<CommentColumnProps>) {
  const view = render(<Column {...base} {...props} />);
  const shown = shownIn(view.UNSAFE_root);
  view.unmount();
  return shown;
}

// The web column is drawn in plain elements; it must show what the phone column shows, in
// the same order, the like and the replies line where the phone has them.
describe('the web comment column matches the phone one', () => {
  test.each<[string, Partial<CommentColumnProps>]>([
    ['a comment', {}],
    [
      'a reply to a member, at night, without replies',
      { target: '李师傅', night: true, replies: null },
    ],
  ])('%s', (_n, props) => {
    const web = drawn(WebCommentColumn, props);
    expect(web).toEqual(drawn(CommentColumn, props));
    expect(web.texts).toContain(props.target ? '回复|@|李师傅|:|先做保压' : '先做保压');
  });
});
