import { act, fireEvent, render, screen } from '@testing-library/react-native';
import About from '@/templates/view/Mine/About/About';

// The texts' chunk fails to come in the first time it is asked for, then loads.
let mockAsked = 0;
jest.mock('@/templates/view/Mine/About/legalTexts', () => {
  mockAsked += 1;
  if (mockAsked === 1) throw new Error('chunk not loaded');
  return jest.requireActual('@/templates/view/Mine/About/legalTexts');
});

test('texts that could not be loaded offer a retry, which brings them', async () => {
  render(<About navigation={{ goBack: jest.fn() }} />);
  fireEvent.press(screen.getByTestId('about.row.disclaimer'));
  fireEvent.press(await screen.findByTestId('about.page.retry'));
  expect(await screen.findAllByTestId(/^about\.page\.p\./)).toHaveLength(21);
  expect(screen.queryByTestId('about.page.retry')).toBeNull();
  expect(mockAsked).toBe(2);
  // Closed and opened again, the page shows them at once.
  fireEvent.press(screen.getByTestId('about.page.bar'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('about.row.rights'));
  expect(screen.getAllByTestId(/^about\.page\.p\./)).toHaveLength(29);
});
