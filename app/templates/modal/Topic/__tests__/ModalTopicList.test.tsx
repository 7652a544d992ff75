/*
 * Drives the topic chooser, mostly through the Push screen that opens it, against a fake server
 * and with a stored member id. The tests cover the limit of 8, the choice passing between chooser
 * and composer in both directions, and the search with its delay and late replies. The last test
 * renders the chooser alone as a route. State lives in storage, the server and the toast spy,
 * which are set up before each test and put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { func } from '@/services/func';
import { TopicListScreen } from '@/templates/modal/Topic/ModalTopicList';
import { Push } from '@/templates/view/Push/Push';
import { fakeServer, type SentRequest } from '@/testing/fakeServer';

const topic = (id: number, name = `话题${id}`) => ({
  TOP_ID: id,
  TOP_NAME: name,
  TOP_URL: '',
  TOP_FOLLOW: 1,
  ISFOLLOWED: 0,
});
/**
 * Ten rows leave a ninth topic to press once the limit of 8 is reached.
 */
const rows = Array.from({ length: 10 }, (_, i) => topic(i + 1));

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

// Storage is filled before anything renders, so the screens find member 1001 from their first
// read. The toast is replaced by an empty function that still records its calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  server = fakeServer({
    // Suggestions carry the id as text, the list as a number: the same topic.
    getPush: {
      success: true,
      msg: '',
      data: [{ TOP_ID: '1', TOP_NAME: '话题1' }, topic(20, '保养')],
    },
    getTopicList: { success: true, msg: '', LinkSublingsData: rows },
  });
});

// Some tests switch to fake timers; restoring real ones here keeps that from leaking into the next
// test, even when an assertion failed halfway.
afterEach(() => {
  server.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * The async act lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));
const byId = (id: string) => screen.getByTestId(id);
// The list rows come after the chooser's chips and the composer underneath.
const row = (name: string) => screen.getAllByText(name).at(-1)!;

/**
 * The empty act lets the work started by the first render settle before the chooser is opened. The
 * closing assertion makes a failed opening show up here and not in a later step.
 */
async function openChooser() {
  render(<Push navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
  await act(async () => {});
  await press(byId('push.topics'));
  expect(screen.getByText('话题选择')).toBeTruthy();
}

/**
 * Returns the raw children, so the comparisons with toBe need the label to be one string, such as
 * "完成0/8".
 */
const count = () => byId('topicList.done.text').props.children;

describe('choosing topics', () => {
  test('at most 8, the ninth refused with a toast; a chip tap removes only that topic', async () => {
    await openChooser();
    expect(count()).toBe('完成0/8');
    for (let i = 1; i <= 8; i++) await press(row(`话题${i}`));
    expect(count()).toBe('完成8/8');
    await press(row('话题9'));
    expect(toast).toHaveBeenCalledWith('最多允许选择8个话题');
    expect(count()).toBe('完成8/8');
    // The query form returns null for a missing chip, where getByTestId would throw.
    expect(screen.queryByTestId('topicList.chip.9')).toBeNull();

    await press(byId('topicList.chip.3'));
    expect(count()).toBe('完成7/8');
    expect(screen.getByTestId('topicList.chip.2')).toBeTruthy();
    // Choosing topic 3 again appends it, so the chips run 1, 2, 4 to 8, then 3.
    await press(row('话题3'));
    const chips = screen.getAllByTestId(/^topicList\.chip\.\d+$/).map((n) => n.props.testID);
    expect(chips.at(-1)).toBe('topicList.chip.3');
  });

  test('closing hands the choice back and re-marks the suggestions by value', async () => {
    await openChooser();
    await press(row('话题1'));
    await press(row('话题2'));
    await press(byId('topicList.done'));
    expect(screen.queryByText('话题选择')).toBeNull();
    expect(byId('push.topic.1')).toBeTruthy();
    expect(byId('push.topic.2')).toBeTruthy();

    // The suggested chip for topic 1 now counts as chosen: a tap takes it out.
    await press(byId('push.chip.1'));
    expect(screen.queryByTestId('push.topic.1')).toBeNull();

    // Reopened, the chooser starts from the current choice; removing there unmarks it.
    await press(byId('push.topics'));
    // Topics 1 and 2 were chosen and 1 was taken out in the composer, which leaves one.
    expect(count()).toBe('完成1/8');
    await press(byId('topicList.chip.2'));
    // Closes through the modal's own request, which is what the Android back button triggers, and
    // expects the same hand-over as the done button.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('话题选择')).toBeNull();
    expect(screen.queryByTestId('push.topic.2')).toBeNull();
  });

  test('a topic chosen in the chooser counts against the limit of the suggested chips', async () => {
    await openChooser();
    // Topics 2 to 9 make exactly eight, none of them the suggested topic 20, so its chip would be
    // the ninth.
    for (let i = 2; i <= 9; i++) await press(row(`话题${i}`));
    await press(byId('topicList.done'));
    await press(byId('push.chip.20'));
    expect(toast).toHaveBeenCalledWith('最多允许选择8个话题');
    expect(screen.queryByTestId('push.topic.20')).toBeNull();
  });
});

describe('searching topics', () => {
  // Reads the search text out of the JSON in postData. The opening request posts "{}" without a
  // query, for which this gives undefined.
  const searchOf = (r: SentRequest) => JSON.parse(String(r.fields.postData)).query?.searchText;

  test('each change reloads from the top 500 ms later, an emptied field included', async () => {
    // Fake timers must be in place before the screen renders and starts any timer; the tests then
    // move the clock by hand.
    jest.useFakeTimers();
    await openChooser();
    expect(server.sent('getTopicList')[0].fields.postData).toBe('{}');
    await act(async () => fireEvent.changeText(byId('topicList.search'), '液压'));
    // At 499 ms only the opening request has gone out; the next millisecond completes the 500 ms
    // and sends the search.
    await act(async () => jest.advanceTimersByTime(499));
    expect(server.sent('getTopicList')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.changeText(byId('topicList.search'), ''));
    await act(async () => jest.advanceTimersByTime(500));
    // Drops the opening request, leaving one for each change of the text.
    const sent = server.sent('getTopicList').slice(1);
    expect(sent.map(searchOf)).toEqual(['液压', '']);
    expect(sent.map((r) => String(r.fields.start))).toEqual(['0', '0']);
  });

  test('only the rows of the latest text show when an earlier reply comes late', async () => {
    jest.useFakeTimers();
    // Holds the resolvers of unanswered requests, so the test decides when the old reply arrives.
    const late: ((r: Record<string, unknown>) => void)[] = [];
    server.set('getTopicList', (req) => {
      const text = searchOf(req);
      if (text === '液') return new Promise((resolve) => late.push(resolve));
      return {
        success: true,
        msg: '',
        LinkSublingsData: text ? [topic(31, `${text}-结果`)] : rows,
      };
    });
    await openChooser();
    await act(async () => fireEvent.changeText(byId('topicList.search'), '液'));
    // The full delay has to pass here so that the request for "液" really goes out; a text changed
    // earlier would leave no late reply to test.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.changeText(byId('topicList.search'), '液压'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('液压-结果')).toBeTruthy();
    // Answers the first search only after the second one's rows are on screen; its row must not
    // replace them.
    await act(async () =>
      late.forEach((answer) =>
        answer({ success: true, msg: '', LinkSublingsData: [topic(30, '液-旧')] }),
      ),
    );
    expect(screen.queryByText('液-旧')).toBeNull();
    expect(screen.getByText('液压-结果')).toBeTruthy();
  });
});

// No route prop is passed at all, so the chooser has no earlier choice to start from and nobody to
// hand one to; done then has to call goBack exactly once.
test('opened as a route without parameters it starts empty and closing goes back', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<TopicListScreen navigation={navigation} />);
  await act(async () => {});
  expect(count()).toBe('完成0/8');
  await press(row('话题4'));
  await press(byId('topicList.done'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
