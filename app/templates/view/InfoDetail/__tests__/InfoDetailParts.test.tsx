/*
 * Renders three pieces of the article screen on their own, the body, the action bar and a comment
 * row, and checks what each shows for given props. No server or controller takes part: data is
 * written inline and callbacks are mocks or do nothing. The body cases go through content(), which
 * varies the format over one fixed set of blocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { config } from '@/config';
import { MessageListItem } from '@/templates/com/MessageList/MessageListItem';
import { Action } from '@/templates/view/InfoDetail/Action';
import { Content } from '@/templates/view/InfoDetail/Content';

/**
 * One block of each sort: picture with text, text with an empty url, and a video. The video must
 * stay last, since format 2 leaves the last block out of the body.
 */
const blocks = [
  { url: 'https://m.example/a_xs.png', cont: '先做保压试验', width: 1000, height: 500 },
  { url: '', cont: '再拆油缸', width: 0, height: 0 },
  { url: 'https://m.example/v.webm' },
];

function content(ifoFormat: unknown) {
  return render(
    <Content
      ifoFormat={ifoFormat}
      contData={blocks}
      imagezoom={['https://m.example/a_xs.png']}
      ifoid="28"
      like={{ likeFlag: 0, likeText: 12 }}
      addCmsInfoAgree={() => undefined}
    />,
  );
}

describe('article content', () => {
  // Format 1 draws all three blocks; '2', given as text, drops the video and draws two.
  test.each([
    [1, 3],
    ['2', 2],
  ])('format %p draws %p blocks, a picture 345 × 172.5 on a 375 window', (format, count) => {
    // config is shared by the whole test file, so the width is put back in finally, even when an
    // expectation throws. At 375 the picture is 375 - 30 = 345 wide and 345 × 500 / 1000 = 172.5
    // high.
    const width = config.windowWidth;
    config.windowWidth = 375;
    try {
      content(format);
      expect(screen.queryAllByTestId(/^article\.block\.\d+$/)).toHaveLength(count);
      const picture = screen.getByTestId('article.block.0.picture');
      // Turned into text so that the sizes are found however deeply the style arrays are nested.
      const style = JSON.stringify(picture.findByType(Image).props.style);
      expect(style).toContain('"width":345');
      expect(style).toContain('"height":172.5');
      expect(screen.queryByTestId('article.block.1.picture')).toBeNull();
      expect(screen.getByTestId('article.block.1.text').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontSize: 16, lineHeight: 25 })]),
      );
    } finally {
      config.windowWidth = width;
    }
  });

  // Neither an empty nor an unknown format draws blocks or the server page, though the blocks are
  // passed in all the same.
  test.each([[''], [5]])('format %p draws only the like button', (format) => {
    content(format);
    expect(screen.queryAllByTestId(/^article\.block\./)).toHaveLength(0);
    expect(screen.queryByTestId('article.page')).toBeNull();
    expect(screen.getByTestId('article.like.text')).toHaveTextContent('赞');
  });
});

describe('action bar', () => {
  // The steps depend on each other: the send button is looked for after focus, and the text is
  // typed before it is pressed. The mock never calls the setter it receives, so the text is still
  // there after blur.
  test('focus swaps the icons for "发送", which hands over the typed text', () => {
    const send = jest.fn();
    render(
      <Action
        TheamMode={1}
        count={0}
        ColectedFlag={0}
        addCmsInfoCmt={send}
        toggleColect={() => undefined}
        toScrollview={() => undefined}
        toggleShowMore={() => undefined}
      />,
    );
    expect(screen.getByTestId('action.count.text')).toHaveTextContent('0');
    fireEvent(screen.getByTestId('action.input'), 'focus');
    expect(screen.queryByTestId('action.collect')).toBeNull();
    expect(screen.queryByTestId('action.more')).toBeNull();
    fireEvent.changeText(screen.getByTestId('action.input'), '好');
    fireEvent.press(screen.getByTestId('action.send'));
    expect(send).toHaveBeenCalledWith('好', expect.anything(), expect.any(Function));
    fireEvent(screen.getByTestId('action.input'), 'blur');
    expect(screen.getByTestId('action.collect')).toBeTruthy();
    expect(screen.getByTestId('action.input').props.value).toBe('好');
    expect(screen.getByTestId('action.input').props.maxLength).toBe(200);
  });
});

describe('comment row', () => {
  // MB_NAME wrote the comment and MBRNAME is the one answered; the second is the name expected
  // after 回复@.
  const row = { CMT_ID: 5, MB_NAME: '老王', MBRNAME: '李师傅', CMT_CONT: '对', REPLAY: 2 };

  test.each([
    [15, 25],
    [18, 30],
  ])('text size %p gives line height %p; a reply names its target', (size, line) => {
    render(<MessageListItem item={row} TheamFont={size} />);
    const text = screen.getByTestId('comment.5.text');
    expect(text).toHaveTextContent('回复@李师傅:对');
    // One entry of the style array must hold exactly these two keys; an extra key in that entry
    // would fail the match.
    expect(text.props.style).toEqual(
      expect.arrayContaining([{ fontSize: size, lineHeight: line }]),
    );
  });

  // Each render has its own CMT_ID, so a query can only match the row under test. The second row
  // lacks isReplay and the third has no replies, so each condition is tried alone.
  test('the reply-count link shows only with isReplay and REPLAY above 0', () => {
    render(<MessageListItem item={row} isReplay />);
    expect(screen.getByTestId('comment.5.replies')).toHaveTextContent('查看2条回复');
    render(<MessageListItem item={{ ...row, CMT_ID: 6 }} />);
    expect(screen.queryByTestId('comment.6.replies')).toBeNull();
    render(<MessageListItem item={{ ...row, CMT_ID: 7, REPLAY: 0 }} isReplay />);
    expect(screen.queryByTestId('comment.7.replies')).toBeNull();
  });
});
