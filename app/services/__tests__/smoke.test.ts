/*
 * Sends one request through the fake transport and checks that the reply's fields come back with
 * errCode 200 and that version and registration follow the caller's own fields.
 */
import { fetchUrl } from '@/fetchUrl';
import { PvRequest } from '@/services/PvRequest';
import { fakeServer } from '@/testing/fakeServer';

test('a request reaches the fake transport with version and registration appended', async () => {
  const server = fakeServer({ home: { success: true, msg: 'ok', notify: 2 } });
  const reply = await PvRequest.fetchData(fetchUrl.home, { mbid: '7' });
  expect(reply).toMatchObject({ success: true, errCode: 200, notify: 2 });
  expect(server.sent('home')[0].order).toEqual(['mbid', 'version', 'registration']);
  server.restore();
});
