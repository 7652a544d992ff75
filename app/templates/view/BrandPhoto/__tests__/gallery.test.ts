/*
 * Tests which pictures the zoom viewer receives and how the gallery load treats full, empty and
 * refused replies. The load runs against a fake server, and toasts are replaced by a spy.
 */
import { config } from '@/config';
import { func } from '@/services/func';
import { loadGallery, viewerPictures } from '@/templates/view/BrandPhoto/galleryData';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Lower-case names belong to the entries and upper-case ones to the reply's pic list, so the
 * expected urls show which source was used.
 */
const entries = [{ imgBig: 'a.png' }, { imgBig: 'b.png' }];

describe('the viewer pictures', () => {
  // The pic list is used only when complete. One missing or empty address rejects it as a whole,
  // so the last row expects a.png and not A.png for the first picture.
  test.each([
    ['one per entry', [{ url: 'A.png' }, { url: 'B.png' }], ['A.png', 'B.png']],
    ['too few', [{ url: 'A.png' }], ['a.png', 'b.png']],
    ['absent', undefined, ['a.png', 'b.png']],
    ['with an empty address', [{ url: 'A.png' }, { url: '' }], ['a.png', 'b.png']],
  ])('%s', (_name, pic, urls) => {
    expect(viewerPictures(pic, entries).map((p) => p.url)).toEqual(urls);
  });
});

describe('the gallery load', () => {
  const placeholder = config.AppMediaUrl + 'app/image/img/pic-exp1.png';

  test('posts the model id with an empty brtype; entries and pictures come from the reply', async () => {
    server = fakeServer({
      getZnGalary: { success: true, result: entries, pic: [{ url: 'A.png' }, { url: 'B.png' }] },
    });
    const g = await loadGallery('30004');
    // Checks the order of the posted fields as well as their values: brmid comes before brtype.
    expect(server.sent('getZnGalary')[0].order.slice(0, 2)).toEqual(['brmid', 'brtype']);
    expect(server.sent('getZnGalary')[0].fields).toMatchObject({ brmid: '30004', brtype: '' });
    expect(g?.pics.map((p) => p.url)).toEqual(['A.png', 'B.png']);
  });

  test('an empty result shows the placeholder; a refusal toasts and keeps what shows', async () => {
    server = fakeServer({ getZnGalary: { success: true, result: [] } });
    // An empty result still counts as a success, so it yields a gallery with one placeholder
    // picture rather than null.
    expect((await loadGallery(''))?.pics).toEqual([{ url: placeholder }]);
    // Changes the reply on the running server. The refusal must answer null, which the screen
    // takes as keeping its current gallery.
    server.set('getZnGalary', { success: false, msg: '图库不存在' });
    expect(await loadGallery('1')).toBeNull();
    expect(func.ToastExample).toHaveBeenCalledWith('图库不存在');
  });
});
