import { fetchUrl } from '../../fetchUrl';

test('endpoint table is built from the data base address', () => {
  expect(fetchUrl.home).toMatch(/model\/home\/home\.php$/);
});
