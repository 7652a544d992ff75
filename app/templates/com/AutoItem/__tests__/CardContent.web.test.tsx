/*
 * Compares the two card contents by drawing the same row with each and matching the test ids and
 * the text found in the rendered trees. The phone version is the reference, so an element or text
 * that one side gains or loses fails the test. A last test covers a chip press on the web version
 * by itself.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { CardContent } from '@/templates/com/AutoItem/CardContent';
import { shownIn } from '@/testing/shown';

/**
 * Asks for the web file by its full name, because the plain import above resolves to the phone
 * one.
 */
const { CardContent: WebCardContent } = jest.requireActual<
  typeof import('@/templates/com/AutoItem/CardContent.web')
>('@/templates/com/AutoItem/CardContent.web');

const base = { IFO_ID: 12, IFO_TITLE: '主泵异响拆检记录', MB_NAME: '液压李师傅', IFO_BROWSE: 88 };

function draw(Content: typeof CardContent, row: Record<string, unknown>, isCmt: boolean) {
  const onTopic = jest.fn();
  const view = render(
    <Content
      row={{ ...base, ...row }}
      pictureWidth={178}
      isTopic
      isCmt={isCmt}
      TheamMode={1}
      onTopic={onTopic}
    />,
  );
  return { view, ...shownIn(view.UNSAFE_root), onTopic };
}

// The web card is drawn in plain elements; it must show what the phone card shows.
describe('the web card content matches the phone one', () => {
  test.each([
    [
      'a video with a picture and a comment',
      {
        IFO_FORMAT: 2,
        IMGURL: 'http://x/a.png',
        HEIGHT: 120,
        CMT: { MB_NAME: '老王', CMT_CON: '赞' },
      },
      true,
    ],
    [
      'a comment not shown',
      { IMGURL: 'http://x/a.png', HEIGHT: 80, CMT: { MB_NAME: '老王', CMT_CON: '赞' } },
      false,
    ],
    [
      'no picture, a VIP author with a head',
      { IMGURL: '', MBMBERTYPE: 2, MB_HEAD: 'http://x/h.png' },
      false,
    ],
    [
      'topic chips',
      {
        TOPIC: [
          { TOP_ID: 3, TOP_NAME: '电路故障' },
          { TOP_ID: 5, TOP_NAME: '保养' },
        ],
      },
      false,
    ],
  ])('%s', (_n, row, isCmt) => {
    const phone = draw(CardContent, row, isCmt);
    // Read before the unmount, while the phone tree still exists.
    const phoneIds = phone.ids;
    const phoneTexts = phone.texts;
    phone.view.unmount();
    const web = draw(WebCardContent, row, isCmt);
    // Compared with `toEqual`, so the order of the ids counts as well as the ids themselves.
    expect(web.ids).toEqual(phoneIds);
    expect(web.texts).toBe(phoneTexts);
  });

  // Pressing the second of two chips shows that each is bound to its own id. The first has no
  // TOP_NAME, which must not disturb the second.
  test('a chip press hands on its own topic', () => {
    const web = draw(
      WebCardContent,
      { TOPIC: [{ TOP_ID: 3 }, { TOP_ID: 5, TOP_NAME: '保养' }] },
      false,
    );
    fireEvent.press(web.view.getByTestId('feed.card.12.topic.5'));
    expect(web.onTopic).toHaveBeenCalledWith(5);
  });
});
