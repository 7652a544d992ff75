/*
 * Drives the brand drawer through its ref and its touch targets against a fake server, and checks
 * what it reports to `bsmSelectFunc` and when. `setup` loads the tree in real time and then
 * switches to fake timers, so that each test can step through the 160 ms between a close and its
 * report. The retry test goes back to real timers to wait for a second reply.
 */
import '@/templates/com/PullLoadList/__tests__/flashListMock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { UNSET } from '@/templates/modal/Other/Public/bsmChoice';
import { BsmSelect, type BsmSelectHandle } from '@/templates/modal/Other/Public/BsmSelect';
import { fakeServer, networkError, type FakeReply } from '@/testing/fakeServer';

/**
 * One line per level, linked by id: brand 101 keys its series list, and series 2001 keys its model
 * list.
 */
const tree = {
  success: true,
  brand: {
    znBrandData: [{ BR_ID: '101', BR_NAME: '铁臂' }],
    znSeriesData: { '101': [{ sid: '2001', sname: '小挖系列' }] },
    znModelData: { '2001': [{ mid: '30001', mname: 'TB60' }] },
  },
};

let server: ReturnType<typeof fakeServer>;
// The tests leave fake timers on, so they are undone here along with the fake server.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The server must stand before the render, because the drawer sends its request on creation. The
 * empty async `act` lets that reply arrive before the clock is faked.
 */
async function setup(reply: FakeReply = tree) {
  server = fakeServer({ getAllZnBrandNew: reply });
  const ref = createRef<BsmSelectHandle>();
  const report = jest.fn();
  render(<BsmSelect ref={ref} bsmSelectFunc={report} />);
  await act(async () => undefined);
  jest.useFakeTimers();
  // Does the work and then moves the clock by `ms` inside one `act`, so the state changes of both
  // are rendered before the next check.
  const run = (work: () => void, ms = 0) =>
    act(() => {
      work();
      jest.advanceTimersByTime(ms);
    });
  return { ref, report, run };
}

const open = () => screen.queryByTestId('bsm.panel') !== null;

describe('brand drawer', () => {
  test('asks for the tree once, at creation, with morderName', async () => {
    const { ref, run } = await setup();
    run(() => ref.current!.funcHaShow(), 100);
    // Still one request after the opening: showing the drawer does not ask again.
    expect(server.sent('getAllZnBrandNew')).toHaveLength(1);
    expect(server.sent('getAllZnBrandNew')[0].fields.morderName).toBe('Bsm');
  });

  test('a model pick closes with the whole choice, 160 ms later', async () => {
    const { ref, report, run } = await setup();
    run(() => ref.current!.funcHaShow(), 100);
    run(() => fireEvent.press(screen.getByTestId('bsm.brand.101')));
    run(() => fireEvent.press(screen.getByTestId('bsm.series.2001')));
    // 150 ms pass here and 10 more below, which brackets the report at 160 ms.
    run(() => fireEvent.press(screen.getByTestId('bsm.model.30001')), 150);
    expect(report).not.toHaveBeenCalled();
    run(() => undefined, 10);
    expect(report).toHaveBeenCalledWith({
      brpid: '101',
      brpname: '铁臂',
      brsid: '2001',
      brsname: '小挖系列',
      brmid: '30001',
      brmname: 'TB60',
    });
    expect(open()).toBe(false);
    // The choice outlives the close: a reopened drawer still stands at the model level with its
    // chip filled.
    run(() => ref.current!.funcHaShow(), 100);
    expect(screen.getByTestId('bsm.title')).toHaveTextContent('选择型号');
    expect(screen.getByText('型号:TB60 ')).toBeTruthy();
  });

  test('a strip touch reports; a reopening right after is not closed by it', async () => {
    const { ref, report, run } = await setup();
    run(() => ref.current!.funcHaShow(), 100);
    run(() => fireEvent(screen.getByTestId('bsm.strip'), 'responderGrant'), 50);
    // The reopening comes 50 ms into the 160 ms wait, and 500 ms more would have let the old close
    // finish had it not been dropped.
    run(() => ref.current!.funcHaShow(), 500);
    expect(report).not.toHaveBeenCalled();
    expect(open()).toBe(true);
    run(() => fireEvent(screen.getByTestId('bsm.strip'), 'responderGrant'), 160);
    expect(report).toHaveBeenCalledTimes(1);
    // A strip touch with nothing picked reports the unset choice rather than staying silent.
    expect(report).toHaveBeenCalledWith(UNSET);
  });

  test('Android back hides at once and reports nothing', async () => {
    const { ref, report, run } = await setup();
    run(() => ref.current!.funcHaShow(), 100);
    run(() => fireEvent.press(screen.getByTestId('bsm.brand.101')));
    const modal = screen.UNSAFE_getByType(Modal);
    // A full second is well past 160 ms, so a delayed report of the picked brand would have shown
    // up.
    run(() => modal.props.onRequestClose(), 1000);
    expect(open()).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  test.each<[string, FakeReply]>([
    ['a failed request', networkError()],
    // A refusal comes with the request path's 200: no empty tree passing for the brands.
    ['a refusal', { success: false, msg: '系统维护中' }],
  ])('%s shows the retry, whose reply brings the brands', async (_name, failed) => {
    const { ref, run } = await setup(failed);
    run(() => ref.current!.funcHaShow(), 100);
    expect(screen.getByText('加载失败...')).toBeTruthy();
    server.set('getAllZnBrandNew', tree);
    // The retried request and the polling of `findByTestId` run on real time from here.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('tips.retry'));
    expect(await screen.findByTestId('bsm.brand.101')).toBeTruthy();
    expect(server.sent('getAllZnBrandNew')).toHaveLength(2);
  });
});
