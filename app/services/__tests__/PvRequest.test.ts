import NetInfo from '@react-native-community/netinfo';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { FAIL_PREFIX, NO_NETWORK, PvRequest, type ReplyEnvelope } from '@/services/PvRequest';
import {
  fakeConnection,
  fakeServer,
  httpReply,
  networkError,
  neverAnswers,
  redirectReply,
  replyFrom,
  type FakeReply,
} from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
});

describe('connection state', () => {
  test.each([
    ['none', { type: 'none', isConnected: false }, true],
    ['unknown and down', { type: 'unknown', isConnected: false }, true],
    ['unknown but up (a browser that cannot tell)', { type: 'unknown', isConnected: true }, false],
    ['unknown, nothing known', { type: 'unknown', isConnected: null }, false],
    ['wifi', { type: 'wifi', isConnected: true }, false],
  ])('%s', async (_name, state, offline) => {
    server = fakeServer({ home: { success: true, msg: '' } });
    fakeConnection(state);
    const reply = await PvRequest.fetchData(fetchUrl.home, { mbid: '' });
    if (offline) {
      expect(reply).toEqual({ success: false, errCode: 1027, data: [], msg: NO_NETWORK });
      expect(server.requests).toHaveLength(0);
    } else {
      expect(reply).toMatchObject({ success: true, errCode: 200 });
      expect(server.requests).toHaveLength(1);
    }
  });

  test('is asked again at every request, so a first request made offline does not fail later ones', async () => {
    server = fakeServer({ home: { success: true, msg: '' } });
    fakeConnection({ type: 'none', isConnected: false });
    expect((await PvRequest.fetchData(fetchUrl.home, {})).errCode).toBe(1027);
    fakeConnection({ type: 'wifi', isConnected: true });
    expect((await PvRequest.fetchData(fetchUrl.home, {})).errCode).toBe(200);
    expect(config.NetInfo).toMatchObject({ type: 'wifi' });
  });

  test('a failing connection query does not stop the request', async () => {
    server = fakeServer({ home: { success: true, msg: '' } });
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    expect(await PvRequest.fetchData(fetchUrl.home, {})).toMatchObject({ errCode: 200 });
  });
});

describe('replies', () => {
  test.each<[string, FakeReply, object]>([
    [
      'a server errCode of 7 is replaced by 200, every field kept',
      { success: true, errCode: 7, msg: 'ok', LinkSublingsData: [{ IFO_ID: 1 }], notify: 3 },
      { success: true, errCode: 200, msg: 'ok', LinkSublingsData: [{ IFO_ID: 1 }], notify: 3 },
    ],
    [
      'a refusal arrives as a reply',
      { success: false, msg: '验证码错误' },
      { success: false, errCode: 200, msg: '验证码错误' },
    ],
    [
      "an answer that names the app server's own address",
      replyFrom(fetchUrl.mine, { success: true, msg: 'ok' }),
      { success: true, errCode: 200, msg: 'ok' },
    ],
    [
      'an HTTP 500 with a JSON body counts as a reply',
      httpReply(500, { success: false, msg: '服务器忙' }),
      { success: false, errCode: 200, msg: '服务器忙' },
    ],
  ])('%s', async (_name, reply, expected) => {
    server = fakeServer({ mine: reply });
    expect(await PvRequest.fetchData(fetchUrl.mine, { mbid: '1001' })).toEqual(expected);
  });

  test.each<[string, FakeReply, RegExp]>([
    ['a body that is not JSON', httpReply(502, '<html>Bad Gateway</html>'), /SyntaxError/],
    ['an empty body', httpReply(200, ''), /SyntaxError/],
    ['a JSON list', httpReply(200, '[1,2]'), /不是对象/],
    ['a JSON number', httpReply(200, '42'), /不是对象/],
    ['JSON null', httpReply(200, 'null'), /不是对象/],
    ['a network error', networkError('Network request failed'), /Network request failed/],
    [
      'an answer from another origin, after a redirect was followed',
      replyFrom('https://elsewhere.example/c.php', { success: true, data: [{ CMT_ID: 1 }] }),
      /不是来自应用服务器/,
    ],
    ['a redirect, not followed', redirectReply, /不是来自应用服务器/],
  ])('%s fails with the failure text', async (_name, reply, reason) => {
    server = fakeServer({ mine: reply });
    const answer = await PvRequest.fetchData(fetchUrl.mine, {});
    expect(answer).toMatchObject({ success: false, errCode: 500, data: [] });
    expect(answer.msg.startsWith(FAIL_PREFIX)).toBe(true);
    expect(answer.msg.slice(FAIL_PREFIX.length)).toMatch(reason);
  });

  test('a request without an answer ends after 20 s', async () => {
    jest.useFakeTimers();
    server = fakeServer({ home: neverAnswers });
    let answer: unknown;
    void PvRequest.fetchData(fetchUrl.home, {}).then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(19_900);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(answer).toMatchObject({ success: false, errCode: 500 });
    expect((answer as { msg: string }).msg).toMatch(new RegExp('^' + FAIL_PREFIX + '.*超时'));
  });

  test.each([
    ['an order', 'addOrder', {}, 20_100, '20秒'],
    ['a comment', 'addCmsInfoCmt', {}, 20_100, '20秒'],
    [
      'a post with a picture',
      'push',
      { 'a1.jpg': { uri: 'file:///p/a1.jpg', name: 'a1.jpg', type: 'multipart/form-data' } },
      120_100,
      '120秒',
    ],
  ] as const)(
    '%s without an answer in time has an unknown outcome, not a failure',
    async (_name, key, files, wait, seconds) => {
      jest.useFakeTimers();
      server = fakeServer({ [key]: neverAnswers });
      let answer: ReplyEnvelope | undefined;
      void PvRequest.fetchData(fetchUrl[key], { content: '挖机', ...files }).then(
        (a) => (answer = a),
      );
      await jest.advanceTimersByTimeAsync(wait);
      expect(answer).toMatchObject({ success: false, outcomeUnknown: true });
      expect(answer?.msg.startsWith(FAIL_PREFIX)).toBe(false);
      expect(answer?.msg).toContain('提交结果未知');
      expect(answer?.msg).toContain(seconds);
    },
  );

  test('a send that fails outright is a plain failure', async () => {
    server = fakeServer({ addOrder: networkError() });
    const answer = await PvRequest.fetchData(fetchUrl.addOrder, {});
    expect(answer.outcomeUnknown).toBeUndefined();
    expect(answer.msg.startsWith(FAIL_PREFIX)).toBe(true);
  });

  test('an upload gets two minutes before it is given up', async () => {
    jest.useFakeTimers();
    server = fakeServer({ suggest: neverAnswers });
    let answer: unknown;
    const pic = { uri: 'file:///p/a1.jpg', name: 'a1.jpg', type: 'multipart/form-data' };
    void PvRequest.fetchData(fetchUrl.suggest, { content: 'x', 'a1.jpg': pic }).then(
      (a) => (answer = a),
    );
    await jest.advanceTimersByTimeAsync(60_000);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(60_100);
    expect(answer).toMatchObject({ errCode: 500 });
  });

  test('a reply that comes after a slow start is still taken', async () => {
    jest.useFakeTimers();
    server = fakeServer({
      home: () => new Promise((resolve) => setTimeout(() => resolve({ success: true }), 15_000)),
    });
    let answer: unknown;
    void PvRequest.fetchData(fetchUrl.home, {}).then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(15_100);
    expect(answer).toMatchObject({ success: true, errCode: 200 });
  });
});

describe('the form', () => {
  test('ends with version then registration after the caller fields', async () => {
    server = fakeServer({ home: { success: true } });
    config.registrationId = '"1a0018970a"';
    await PvRequest.fetchData(fetchUrl.home, [
      ['mbid', '1001'],
      ['start', 0],
      ['postData', '[]'],
    ]);
    config.registrationId = '';
    const [sent] = server.sent('home');
    expect(sent.order).toEqual(['mbid', 'start', 'postData', 'version', 'registration']);
    expect(sent.fields).toMatchObject({
      start: '0',
      version: '1.3.005',
      registration: '"1a0018970a"',
    });
  });

  test('registration is empty text before the device has registered', async () => {
    server = fakeServer({ home: { success: true } });
    await PvRequest.fetchData(fetchUrl.home, {});
    expect(server.sent('home')[0].fields.registration).toBe('');
  });

  test('file parts go as {uri, type, name}, repeated names kept in order', async () => {
    server = fakeServer({ push: { success: true } });
    const part = (n: string) => ({
      uri: `file:///DCIM/${n}`,
      name: n,
      type: 'multipart/form-data',
    });
    await PvRequest.fetchData(fetchUrl.push, [
      ['content', '新机到货'],
      ['a1.jpg', part('a1.jpg')],
      ['a1.jpg', part('a1.jpg')],
    ]);
    const [sent] = server.sent('push');
    expect(sent.parts.slice(0, 3)).toEqual([
      ['content', '新机到货'],
      ['a1.jpg', { uri: 'file:///DCIM/a1.jpg', type: 'multipart/form-data', name: 'a1.jpg' }],
      ['a1.jpg', { uri: 'file:///DCIM/a1.jpg', type: 'multipart/form-data', name: 'a1.jpg' }],
    ]);
  });

  test('a query appended by the caller is kept', async () => {
    server = fakeServer({ getBrandNext: { success: true } });
    await PvRequest.fetchData(fetchUrl.getBrandNext + '?BRID=12', {});
    expect(server.sent('getBrandNext')[0].query).toBe('BRID=12');
  });

  test.each([
    ['an address the table lacks', 'https://elsewhere.example/model/home/home.php'],
    ['an undefined address', undefined],
    ['a path the table lacks', fetchUrl.home.replace('home.php', 'homes.php')],
  ])('%s is never posted', async (_name, address) => {
    server = fakeServer({ home: { success: true } });
    const answer = await PvRequest.fetchData(address as string, {});
    expect(answer).toMatchObject({ success: false, errCode: 500 });
    expect(answer.msg.startsWith(FAIL_PREFIX)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});
