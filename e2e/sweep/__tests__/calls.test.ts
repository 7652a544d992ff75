/*
 * Checks for each endpoint key that its route pattern takes its own URL, with or without a query
 * or hash, and no other endpoint's.
 */
import { dataFolder, endpointPaths, type EndpointKey } from '../../../app/protocol/endpoints';
import { callsOf, endpointOf } from '../calls';

const keys = Object.keys(endpointPaths) as EndpointKey[];
/**
 * A query written in the endpoint's path is cut off, so that the tail can bring its own.
 */
const urlOf = (key: EndpointKey, tail = '') =>
  `http://127.0.0.1:4567/${dataFolder}${endpointPaths[key].split('?')[0]}${tail}`;

describe('the route pattern of an endpoint', () => {
  test.each(keys)('%s takes its own calls and no other endpoint’s', (key) => {
    const pattern = callsOf(key);
    for (const tail of ['', '?MB_ID=1001&page=2', '#x']) {
      expect(pattern.test(urlOf(key, tail))).toBe(true);
      expect(endpointOf(urlOf(key, tail))).toBe(key);
    }
    const others = keys.filter((k) => endpointOf(urlOf(k)) !== key);
    expect(others.filter((k) => pattern.test(urlOf(k)))).toEqual([]);
    // A longer path that begins with this one is another file.
    expect(pattern.test(urlOf(key, 'x'))).toBe(false);
  });
});
