import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WxBind from '@/templates/view/Login/WxBind';
import { fakeStack } from './stack';

// The agreement's chunk fails to come in the first time it is asked for, then loads.
let mockAsked = 0;
jest.mock('@/templates/view/Login/agreementText', () => {
  mockAsked += 1;
  if (mockAsked === 1) throw new Error('chunk not loaded');
  return jest.requireActual('@/templates/view/Login/agreementText');
});

test('an agreement that could not be loaded offers a retry, which brings it', async () => {
  const stack = fakeStack('Home', 'WxBind');
  render(<WxBind navigation={stack.navigation} route={{ params: { openid: 'o', type: 'wx' } }} />);
  fireEvent.changeText(screen.getByTestId('wxbind.phone.input'), '13800138000');
  fireEvent.press(screen.getByTestId('wxbind.agreement.link'));
  expect(screen.getByTestId('wxbind.agreement.title').props.children).toBe('Strovik服务协议');
  fireEvent.press(await screen.findByTestId('wxbind.agreement.retry'));
  expect(await screen.findAllByText('九、用户注销协议')).toHaveLength(2);
  expect(screen.queryByTestId('wxbind.agreement.retry')).toBeNull();
  expect(mockAsked).toBe(2);
  // Closed and opened again, the sheet shows it at once; what was typed is kept.
  fireEvent.press(screen.getByTestId('wxbind.agreement.backdrop'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('wxbind.agreement.link'));
  expect(screen.getAllByText('九、用户注销协议')).toHaveLength(2);
  expect(screen.getByTestId('wxbind.phone.input').props.value).toBe('13800138000');
});
