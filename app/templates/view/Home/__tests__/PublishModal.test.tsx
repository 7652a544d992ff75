/*
 * Exercises the publish sheet from the outside: a test mounts it with a stub navigator, then
 * raises the request through `Listener`, since the one prop it gets does not open it. What a
 * request does depends on storage: without an `mbid` it leads to Login, with one it shows the
 * sheet. Each test starts from cleared storage and a fake server of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { appRoute } from '@/config';
import { runBackHandlers } from '@/services/backPress';
import { Listener } from '@/services/Listener';
import { PublishModal } from '@/templates/view/Home/PublishModal';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The route that the back icon must lead to in the test below.
  appRoute.routeName = 'Garage';
  server = fakeServer({ getPush: { success: true, msg: '', data: [] } });
});

afterEach(() => server.restore());

async function place() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<PublishModal navigation={navigation} />);
  return navigation;
}

/**
 * Raised inside an async `act`, so the promise work and state updates it starts settle before the
 * next assertion.
 */
const request = () => act(async () => Listener.PublishNToChange(true));

test('with nobody signed in the publish request opens Login and the sheet stays hidden', async () => {
  const navigation = await place();
  await request();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(screen.queryByTestId('push')).toBeNull();
});

describe('signed in', () => {
  // Runs after the outer `beforeEach`, so the clearing there does not wipe this `mbid`.
  beforeEach(() => AsyncStorage.setItem('mbid', '1001'));

  test('the back icon returns to the last route, then hides the sheet', async () => {
    const navigation = await place();
    await request();
    expect(screen.getByTestId('push')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(navigation.navigate).toHaveBeenCalledWith('Garage');
    expect(screen.queryByTestId('push')).toBeNull();
  });

  test.each([
    ['reaching the sheet', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['reaching the navigator', () => expect(runBackHandlers()).toBe(true)],
  ])('the back key %s hides it at once; the next opening is an empty composer', async (_, back) => {
    const navigation = await place();
    await request();
    await act(async () => fireEvent.changeText(screen.getByTestId('push.content'), '草稿'));
    await act(async () => back());
    expect(screen.queryByTestId('push')).toBeNull();
    // Once the sheet is hidden no handler may claim the back key any more.
    expect(runBackHandlers()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await request();
    expect(screen.getByTestId('push.content').props.value).toBe('');
  });
});
