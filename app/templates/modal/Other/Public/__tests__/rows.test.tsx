/*
 * Renders the used machine and job rows in their different forms and works the release bar through
 * its menu, with a fake server behind it and `Alert.alert` caught by a spy. The first groups check
 * the functions that choose a form from the list name and status. The release bar tests follow one
 * path: open the menu, press an entry, let the request settle, then look at the label, the alerts
 * and the fields sent. The last group mounts a real list to compare the stacking of its cells.
 */
import '@/templates/com/PullLoadList/__tests__/flashListMock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { QzZpListItem } from '@/templates/modal/Other/Public/QzZpListItem';
import { RaisedCell } from '@/templates/modal/Other/Public/RaisedCell';
import { qzZpForm, usedCarForm, yearText } from '@/templates/modal/Other/Public/rowForm';
import { UsedCarListItem } from '@/templates/modal/Other/Public/UsedCarListItem';
import { fakeServer, networkError, type FakeReply } from '@/testing/fakeServer';

describe('row form by list name', () => {
  // The last two columns are the form from `usedCarForm` and from `qzZpForm`. Each knows only its
  // own lists and treats the other's as plain. In the collected lists any status but 1, as number
  // or text, counts as deleted, a missing one included; in one's own releases the status does not
  // matter.
  test.each([
    ['usedCar', 1, 'plain', 'plain'],
    ['QzZp', 3, 'plain', 'plain'],
    ['Own', 4, 'plain', 'plain'],
    ['MyRelease', 3, 'release', 'plain'],
    ['MyReleaseQz', 3, 'plain', 'release'],
    ['MyReleaseZp', 1, 'plain', 'release'],
    ['MyCollectUc', 3, 'deleted', 'plain'],
    ['MyCollectUc', '1', 'plain', 'plain'],
    ['MyCollectUc', 1, 'plain', 'plain'],
    ['MyCollectQz', 4, 'plain', 'deleted'],
    ['MyCollectZp', '3', 'plain', 'deleted'],
    ['MyCollectZp', '1', 'plain', 'plain'],
    ['MyCollectQz', undefined, 'plain', 'deleted'],
  ])('%s with status %p: used machine %s, job %s', (name, status, uc, job) => {
    expect(usedCarForm(name, status).kind).toBe(uc);
    expect(qzZpForm(name, status).kind).toBe(job);
  });

  // The two job lists share one endpoint and differ in the edit route alone.
  test.each([
    ['MyRelease', usedCarForm, 'UsedCarEdit', fetchUrl.upStaMyRelUsedCar],
    ['MyReleaseQz', qzZpForm, 'QzEdit', fetchUrl.upStaMyRelQzzp],
    ['MyReleaseZp', qzZpForm, 'ZpEdit', fetchUrl.upStaMyRelQzzp],
  ])('%s edits by its own route and endpoint', (name, form, url, DataUrl) => {
    expect(form(name, 1)).toEqual({ kind: 'release', url, DataUrl });
  });

  // At most the first four characters are kept, so a shorter text passes whole and a missing year
  // leaves an empty text.
  test.each([
    ['2019-05-01', '2019'],
    ['201', '201'],
    [2018, '2018'],
    [undefined, ''],
  ])('year %p shows %p', (year, shown) => {
    expect(yearText(year)).toBe(shown);
  });
});

/**
 * `time` and `price` are numbers and the rest of the shown fields text, so the row has to turn
 * both kinds into text.
 */
const car = {
  ucid: '5001',
  status: 1,
  img: 'http://x/a.png',
  title: '铁臂TB60',
  year: '2019-05',
  time: 3200,
  zone: '山东 济南',
  price: 28.5,
  date: '2026-12-01',
};

/**
 * The item is copied for each call because the label state and the deleted mark belong to the
 * record; a shared object would carry them from one test into the next.
 */
function rowProps(item: object, modelName: string) {
  const navigate = jest.fn();
  const onPress = jest.fn();
  return {
    props: {
      item: { ...item },
      modelName,
      navigate,
      onPress,
      onLongPress: jest.fn(),
      TheamMode: 1,
    },
    navigate,
    onPress,
  };
}

describe('rows', () => {
  test('a used-machine row shows its lines and opens the detail', () => {
    const { props, navigate } = rowProps(car, 'usedCar');
    render(<UsedCarListItem {...props} />);
    expect(screen.getByTestId('usedCar.row.5001.info')).toHaveTextContent(
      '2019年 | 3200小时 | 山东 济南',
    );
    expect(screen.getByTestId('usedCar.row.5001.price')).toHaveTextContent('28.5万元');
    // The list name `usedCar` gives the plain form, which has no release bar.
    expect(screen.queryByTestId('usedCar.row.5001.release')).toBeNull();
    fireEvent.press(screen.getByTestId('usedCar.row.5001'));
    expect(navigate).toHaveBeenCalledWith('UsedCarDetail', { ucid: '5001' });
  });

  test('a job row opens the job detail with id and type', () => {
    const job = {
      id: 7,
      retype: 2,
      status: 1,
      title: '招挖机司机',
      price: '8000元/月',
      zone: '江苏',
      exp: '3年',
      type: '招聘',
      time: '今天',
    };
    const { props, navigate } = rowProps(job, 'QzZp');
    render(<QzZpListItem {...props} />);
    expect(screen.getByTestId('qzzp.row.7.info')).toHaveTextContent('江苏 | 3年');
    fireEvent.press(screen.getByTestId('qzzp.row.7'));
    // The route gets the id and type as the numbers they were, not as text.
    expect(navigate).toHaveBeenCalledWith('RecruDetail', { reid: 7, retype: 2 });
  });

  test.each([
    ['MyCollectUc', UsedCarListItem, car, 'usedCar.row.5001', '抱歉，此处一则二手车信息已被删除。'],
    [
      'MyCollectZp',
      QzZpListItem,
      { id: 7, status: 1 },
      'qzzp.row.7',
      '抱歉，此处一则信息已被删除。',
    ],
  ] as const)(
    '%s: a gone entry shows the notice, whose 删除 calls onPress',
    (name, Row, item, id, text) => {
      // The status is overwritten with the text "3", which turns a collected entry into the
      // deleted form.
      const { props, onPress } = rowProps({ ...item, status: '3' }, name);
      render(<Row {...props} />);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${id}.gone.delete`));
      // The empty argument list matters: the press event must not be handed on to `onPress`.
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});

describe('release bar', () => {
  let server: ReturnType<typeof fakeServer>;
  let alert: jest.SpyInstance;
  // The member id is stored before every test, as the last test of this group removes it. The
  // alert spy catches both the toasts and the delete question.
  beforeEach(async () => {
    await AsyncStorage.setItem('mbid', '1001');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Relies on each test having called `setup`, which is where `server` is assigned.
    server.restore();
    alert.mockRestore();
  });

  const bar = 'usedCar.row.5001.release';
  // The reply is fixed before the render. With the list name `MyRelease` the row takes its release
  // form whatever the status.
  const setup = (status: number | string, reply: FakeReply = { success: true }) => {
    server = fakeServer({ upStaMyRelUsedCar: reply });
    const r = rowProps({ ...car, status }, 'MyRelease');
    const view = render(<UsedCarListItem {...r.props} />);
    return { ...r, view };
  };
  const openMenu = () => fireEvent.press(screen.getByTestId(`${bar}.edit`));
  // Waits 10 ms of real time inside `act`, long enough for the storage read, the faked request and
  // the redraw to finish.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
  // Takes the buttons of the latest alert and finds one by its text; the alert is mocked, so
  // nothing is pressed unless a test calls `onPress`.
  const alertButton = (text: string) =>
    (alert.mock.calls.at(-1)![2] as { text: string; onPress: () => void }[]).find(
      (b) => b.text === text,
    )!;

  test('a private entry offers 公开 and sends status 1 with mbid and id', async () => {
    setup(3);
    expect(screen.getByTestId(`${bar}.label`)).toHaveTextContent('私密');
    openMenu();
    // The menu names the state one can change to, so it reads the opposite of the label.
    expect(screen.getByTestId(`${bar}.menu.privacy`)).toHaveTextContent('公开');
    fireEvent.press(screen.getByTestId(`${bar}.menu.privacy`));
    // Checked before `settle`: the label changes on the press, without waiting for the server.
    expect(screen.getByTestId(`${bar}.label`)).toHaveTextContent('公开');
    await settle();
    expect(server.sent('upStaMyRelUsedCar').map((r) => r.fields)).toEqual([
      expect.objectContaining({ mbid: '1001', id: '5001', status: '1' }),
    ]);
    expect(screen.queryByTestId(`${bar}.menu.privacy`)).toBeNull();
  });

  test('a failed change toasts the refusal and puts the label back', async () => {
    setup(1, { success: false, msg: '无权修改' });
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.privacy`));
    await settle();
    expect(alert).toHaveBeenCalledWith('温馨提示', '无权修改');
    // The entry began as public and the press made the label private, so 公开 here shows that the
    // refusal undid it.
    expect(screen.getByTestId(`${bar}.label`)).toHaveTextContent('公开');
  });

  test('a request that fails in the transport puts the label back too', async () => {
    setup(1, networkError());
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.privacy`));
    await settle();
    // No reply came at all, yet the label is undone in the same way as after a refusal.
    expect(screen.getByTestId(`${bar}.label`)).toHaveTextContent('公开');
  });

  test('否 sends nothing and closes the menu; 是 sends 4 and the row goes', async () => {
    setup(1);
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.delete`));
    expect(alert).toHaveBeenCalledWith('提示', '确定要删除吗？', expect.any(Array));
    act(() => alertButton('否').onPress());
    await settle();
    expect(server.sent('upStaMyRelUsedCar')).toHaveLength(0);
    // Answering 否 also closes the menu, so it has to be opened again for the second round.
    expect(screen.queryByTestId(`${bar}.menu.delete`)).toBeNull();
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.delete`));
    act(() => alertButton('是').onPress());
    await settle();
    expect(server.sent('upStaMyRelUsedCar')[0].fields.status).toBe('4');
    // The list still holds the item. The accepted delete marks the record and redraws the row,
    // which then returns null.
    expect(screen.queryByTestId('usedCar.row.5001')).toBeNull();
  });

  test('a refused delete keeps the row and toasts', async () => {
    // The empty message makes the toast fall back to its general text, checked below.
    setup(1, { success: false, msg: '' });
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.delete`));
    act(() => alertButton('是').onPress());
    await settle();
    expect(alert).toHaveBeenCalledWith('温馨提示', '操作失败');
    expect(screen.getByTestId('usedCar.row.5001')).toBeTruthy();
  });

  test('编辑 opens the edit route with the id', () => {
    const { navigate } = setup(1);
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.edit`));
    // The edit route takes the entry's id under the name `id`, unlike the detail route, which
    // takes `ucid`.
    expect(navigate).toHaveBeenCalledWith('UsedCarEdit', { id: '5001' });
  });

  test('a row view handed another record starts with the menu closed', () => {
    const { props, view } = setup(1);
    openMenu();
    expect(screen.getByTestId(`${bar}.menu.edit`)).toBeTruthy();
    // Rerendering the same component with another item is what a recycling list does. Neither the
    // open menu nor the label of 5001 may carry over to 5002, which is private by its own status.
    view.rerender(<UsedCarListItem {...props} item={{ ...car, ucid: '5002', status: 3 }} />);
    expect(screen.queryByTestId('usedCar.row.5002.release.menu.edit')).toBeNull();
    expect(screen.getByTestId('usedCar.row.5002.release.label')).toHaveTextContent('私密');
  });

  test('no stored member: nothing is sent and the label stays as it was', async () => {
    // Undoes the `beforeEach` for this test; without a member id there is nobody to post the
    // change for.
    await AsyncStorage.removeItem('mbid');
    setup(1);
    openMenu();
    fireEvent.press(screen.getByTestId(`${bar}.menu.privacy`));
    await settle();
    expect(server.sent('upStaMyRelUsedCar')).toHaveLength(0);
    expect(screen.getByTestId(`${bar}.label`)).toHaveTextContent('公开');
  });
});

describe('release rows in a list', () => {
  test('each cell lies over the cells after it, so an open menu reaches over the next row', async () => {
    await AsyncStorage.setItem('mbid', '1001');
    // Restored at the end of the test itself, as the `afterEach` above belongs to the other group.
    const server = fakeServer({
      getMyRelUsedCar: { success: true, LinkSublingsData: [car, { ...car, ucid: '5002' }] },
    });
    render(
      <PullLoadList
        REQUEST_URL={fetchUrl.getMyRelUsedCar}
        modelName="MyRelease"
        row={UsedCarListItem}
        CellRendererComponent={RaisedCell}
        testID="mine"
      />,
    );
    // The rows exist only once the faked list reply has arrived.
    await screen.findByTestId('usedCar.row.5002.release');
    const z = (ucid: string) => {
      // The cell: the list places it absolutely.
      const isCell = (n: { props: { style?: unknown } }) => {
        const style: ViewStyle = StyleSheet.flatten(n.props.style as ViewStyle) ?? {};
        // Both marks are needed: the position comes from the list and the `zIndex` from
        // `RaisedCell`, so no other view on the way up is mistaken for the cell.
        return style.position === 'absolute' && style.zIndex !== undefined;
      };
      let node = screen.getByTestId(`usedCar.row.${ucid}.release`).parent;
      // Climbs from the release bar to the nearest ancestor that is a cell.
      while (node && !isCell(node)) node = node.parent;
      return StyleSheet.flatten(node!.props.style).zIndex as number;
    };
    // The cells get 100000 less their index, so the first lies at 100000 and the second at 99999.
    expect(z('5001')).toBeGreaterThan(z('5002'));
    server.restore();
  });
});
