/*
 * Renders the about screen with the real texts and checks the version line and the opening and
 * closing of each legal page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import About from '@/templates/view/Mine/About/About';

describe('about screen', () => {
  test('the version line is "v" and the version', () => {
    render(<About navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('about.version')).toHaveTextContent('v' + config.version, {
      exact: true,
    });
  });

  // The title is there right after the press, but the paragraphs load later, so they are awaited
  // with findAll. The counts must follow any edit that adds or removes a paragraph.
  test.each([
    ['privacy', '隐私条款', 102],
    ['disclaimer', '免责声明', 21],
    ['rights', '权利保护声明', 29],
  ])('page %s: "%s" with %d paragraphs; its bar closes it', async (id, title, count) => {
    render(<About navigation={{ goBack: jest.fn() }} />);
    fireEvent.press(screen.getByTestId(`about.row.${id}`));
    expect(screen.getByTestId('about.page.title')).toHaveTextContent(title);
    expect(await screen.findAllByTestId(/^about\.page\.p\./)).toHaveLength(count);
    fireEvent.press(screen.getByTestId('about.page.bar'));
    expect(screen.queryByTestId('about.page')).toBeNull();
  });
});
