/*
 * Checks the address built for each kind of map link, and that a failed opening ends in a log line
 * instead of a rejected promise.
 */
import { Linking } from 'react-native';

import { buildMapUrl, openMapWithLngLat } from '..';

const point = { latitude: 10.77, longitude: 106.7, name: 'Cửa hàng A&B (Q.1)' };

describe('map links', () => {
  // A raw & would end the q parameter early. encodeURIComponent leaves parentheses alone, yet the
  // geo form wraps the name in them, so they must be encoded as %28 and %29 too.
  test.each([
    ['apple', 'maps:0,0?q=C%E1%BB%ADa%20h%C3%A0ng%20A%26B%20%28Q.1%29@10.77,106.7'],
    ['geo', 'geo:0,0?q=10.77,106.7(C%E1%BB%ADa%20h%C3%A0ng%20A%26B%20%28Q.1%29)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=10.77,106.7'],
  ] as const)('%s address carries the name encoded', (app, expected) => {
    expect(buildMapUrl(app, point)).toBe(expected);
  });

  test('a failure to open writes one console line and does not throw', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openMapWithLngLat(point)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('OPEN MAP FAILED: no handler');
    open.mockRestore();
    log.mockRestore();
  });
});
