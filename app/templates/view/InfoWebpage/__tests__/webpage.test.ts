/*
 * Checks the pure address helpers behind the web-page screen: the query added when a page is
 * loaded, and the link and texts used when it is shared. The tables pair an input address with the
 * exact string expected, so the order of query fields counts too.
 */
import { config } from '@/config';
import {
  derivedShareLink,
  joinQuery,
  webpageAddress,
  webpageShare,
} from '@/templates/view/InfoWebpage/webpage';

describe('web-page address', () => {
  // Built from `config.AppDomain`, so these rows count as the app's own pages under whichever
  // domain is configured. Only they expect `mbid`; the outside addresses get `refresh` alone.
  const own = config.AppDomain + 'model/webView/webpage.php';

  test.each([
    [own, 0, own + '?mbid=1001&refresh=0'],
    [own + '?a=1', 2, own + '?a=1&mbid=1001&refresh=2'],
    [own + '?a=1#top', 1, own + '?a=1&mbid=1001&refresh=1#top'],
    ['https://outside.example.com/x.php', 0, 'https://outside.example.com/x.php?refresh=0'],
    ['https://outside.example.com/x.php?k=v', 2, 'https://outside.example.com/x.php?k=v&refresh=2'],
  ])('%p with refresh %p loads %p', (reurl, refresh, address) => {
    expect(webpageAddress(reurl, '1001', refresh)).toBe(address);
  });

  test('joinQuery keeps a fragment at the end', () => {
    expect(joinQuery('https://a.example/p#x', 'k=1')).toBe('https://a.example/p?k=1#x');
  });
});

describe('web-page share', () => {
  // Only the first ".php" is rewritten, as the second row shows, and an address without one is
  // shared unchanged. An existing "?" turns into "&" because "1=1" already opens the query.
  test.each([
    ['https://a.example/a.php', 'https://a.example/aShare.php?1=1'],
    ['https://a.example/a.php/b.php', 'https://a.example/aShare.php?1=1/b.php'],
    ['https://a.example/a.php?id=5', 'https://a.example/aShare.php?1=1&id=5'],
    ['https://a.example/page', 'https://a.example/page'],
  ])('%p shares as %p', (reurl, link) => {
    expect(derivedShareLink(reurl)).toBe(link);
  });

  test("the page's own texts win; empty ones fall back", () => {
    const logo = config.AppMediaUrl + 'images/logo.png';
    expect(webpageShare({}, '标题', 'https://a.example/a.php')).toEqual({
      title: '标题',
      description: '更多内容尽在ZuntoAPP',
      url: 'https://a.example/aShare.php?1=1',
      thumbImage: logo,
    });
    // A complete set of page texts leaves the title and address arguments unused; the logo is
    // still added, as the page has no say in it.
    expect(
      webpageShare({ title: 'T', description: 'D', url: 'https://a.example/s' }, '标题', 'x.php'),
    ).toEqual({ title: 'T', description: 'D', url: 'https://a.example/s', thumbImage: logo });
  });
});
