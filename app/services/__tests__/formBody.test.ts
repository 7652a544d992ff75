/*
 * Checks how a list of name and value pairs becomes a request body, once with the native builder
 * and once with the web one. The native result is read from the `_parts` list that React Native's
 * FormData keeps, the web result through the standard `get`. The web tests swap the global
 * FormData for the browser class and put the saved one back after each test, so the swap stays
 * inside that block.
 */
import { buildFormBody as nativeBody } from '@/services/formBody';

// Loaded by path: the import resolver would take either name for the same file.
const { buildFormBody: webBody } =
  jest.requireActual<typeof import('@/services/formBody.web')>('@/services/formBody.web');

const BrowserFormData = (globalThis as unknown as { BrowserFormData: typeof FormData })
  .BrowserFormData;

// Pairs keep their order and none is dropped: the number 3 becomes '3' and undefined becomes empty
// text, not a missing field.
test('native: text fields as text, file parts as {uri, type, name}, named from the path when unnamed', async () => {
  const body = (await nativeBody([
    ['title', '转让'],
    ['count', 3],
    ['empty', undefined],
    ['a1.jpg', { uri: 'file:///DCIM/a1.jpg', name: 'a1.jpg', type: 'multipart/form-data' }],
    ['b2.jpg', { uri: 'file:///DCIM/b2.jpg', name: '', type: 'multipart/form-data' }],
  ])) as unknown as { _parts: [string, unknown][] };
  expect(body._parts).toEqual([
    ['title', '转让'],
    ['count', '3'],
    ['empty', ''],
    ['a1.jpg', { uri: 'file:///DCIM/a1.jpg', type: 'multipart/form-data', name: 'a1.jpg' }],
    ['b2.jpg', { uri: 'file:///DCIM/b2.jpg', type: 'multipart/form-data', name: 'b2.jpg' }],
  ]);
});

describe('web', () => {
  const saved = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = BrowserFormData;
  });
  afterEach(() => {
    globalThis.FormData = saved;
    jest.restoreAllMocks();
  });

  // The Blob is typed image/png, yet the part must come out with the type given in the pair, and
  // its three bytes must be unchanged.
  test('a picked file goes as a file under its name, with the part type given', async () => {
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const body = await webBody([
      ['content', '液压泵'],
      [
        'a1.png',
        { uri: 'blob:http://127.0.0.1/abc', name: 'a1.png', type: 'multipart/form-data', file },
      ],
    ]);
    const part = body.get('a1.png') as File;
    expect(body.get('content')).toBe('液压泵');
    expect(part.name).toBe('a1.png');
    expect(part.type).toBe('multipart/form-data');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // With no `file` in the value, the builder has to fetch the uri; the mocked reply holds one
  // byte, hence the size of 1.
  test('without the File at hand it is read from its address', async () => {
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([9])], { type: 'image/jpeg' })));
    const body = await webBody([
      ['x.jpg', { uri: 'blob:http://127.0.0.1/x', name: 'x.jpg', type: 'image/jpeg' }],
    ]);
    expect(read).toHaveBeenCalledWith('blob:http://127.0.0.1/x');
    expect((body.get('x.jpg') as File).size).toBe(1);
  });
});
