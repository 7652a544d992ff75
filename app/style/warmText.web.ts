import { DefaultTheme } from '@react-navigation/native';

// react-native-web's system font, as its texts and the web parts drawn in plain elements set it.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const SAMPLE = '首页车型库关注个人中心推荐搜索 Aa09';

// The first text a page lays out has the browser find its fonts, the Chinese fallback font above
// all, inside the task that draws it: at start, the navigator's first draw. Measuring some text
// on a canvas in the task after the start gate has begun leaves them found for that draw.
export function warmText(): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    for (const family of [SYSTEM_FONT, DefaultTheme.fonts.medium.fontFamily]) {
      for (const weight of ['400', '500']) {
        context.font = `${weight} 12px ${family}`;
        context.measureText(SAMPLE);
      }
    }
  }, 0);
}
