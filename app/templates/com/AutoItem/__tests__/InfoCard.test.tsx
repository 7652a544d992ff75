/*
 * Checks which optional parts of a feed card appear for a given row: the VIP badge, the play mark,
 * the comment strip and the topic chips. `card` lays the fields under test over a complete base
 * row and renders it, and the tests then look for the part by a test id built from IFO_ID 12.
 */
import { render, screen } from '@testing-library/react-native';
import { InfoCard } from '@/templates/com/AutoItem/InfoCard';

const base = { IFO_ID: 12, IFO_TITLE: '主泵异响拆检记录', MB_NAME: '液压李师傅', IFO_BROWSE: 88 };

function card(row: Record<string, unknown>, flags: { isTopic?: boolean; isCmt?: boolean } = {}) {
  render(
    <InfoCard
      row={{ ...base, ...row }}
      width={180}
      height={200}
      pictureWidth={178}
      isTopic={!!flags.isTopic}
      isCmt={!!flags.isCmt}
      TheamMode={1}
      onOpen={jest.fn()}
      onLongPress={jest.fn()}
      onTopic={jest.fn()}
    />,
  );
}

describe('feed card', () => {
  // Only the number 2 in MBMBERTYPE counts. The text "2" and the similarly spelled MEMBERTYPE give
  // no badge.
  test.each([
    ['MBMBERTYPE 2', { MBMBERTYPE: 2 }, true],
    ['MBMBERTYPE "2"', { MBMBERTYPE: '2' }, false],
    ['only MEMBERTYPE 2', { MEMBERTYPE: 2 }, false],
  ])('%s: VIP badge %p', (_n, row, shown) => {
    card(row);
    expect(!!screen.queryByTestId('feed.card.12.vip')).toBe(shown);
  });

  // The mark needs both IFO_FORMAT 2 and a picture.
  test.each([
    ['video with a picture', { IFO_FORMAT: 2, IMGURL: 'http://x/a.png', HEIGHT: 100 }, true],
    ['video without a picture', { IFO_FORMAT: 2, IMGURL: '' }, false],
    ['pictures and text', { IFO_FORMAT: 1, IMGURL: 'http://x/a.png' }, false],
  ])('%s: play mark %p', (_n, row, shown) => {
    card(row);
    expect(!!screen.queryByTestId('feed.card.12.play')).toBe(shown);
  });

  // The strip needs both a comment in the row and a feed that shows comments.
  test.each([
    ['comments shown', { CMT: { MB_NAME: '老王', CMT_CON: '赞' } }, { isCmt: true }, true],
    ['comments not shown', { CMT: { MB_NAME: '老王', CMT_CON: '赞' } }, {}, false],
    ['no comment', { CMT: null }, { isCmt: true }, false],
  ])('%s: comment strip %p', (_n, row, flags, shown) => {
    card({ IMGURL: 'http://x/a.png', HEIGHT: 120, ...row }, flags);
    expect(!!screen.queryByTestId('feed.card.12.cmt')).toBe(shown);
  });

  test('topic chips only in feeds that show topics', () => {
    card({ TOPIC: [{ TOP_ID: 3, TOP_NAME: '电路故障' }] }, { isTopic: true });
    expect(screen.getByTestId('feed.card.12.topic.3')).toHaveTextContent('电路故障');
  });
});
