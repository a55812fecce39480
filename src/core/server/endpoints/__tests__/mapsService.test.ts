/*
 * Checks the calls to the maps service, which go through `httpClient` and not through the ERP
 * client. Every test starts with a fake transport that stores the request in `sent` and returns
 * whatever `answer` gives, so a test can swap the reply without touching the transport. The ERP
 * client is replaced by a recorder whose list must stay empty. The three functions share one set
 * of tests for success, a missing key, a network failure and a malformed reply.
 */
import { Config } from '../../../config';
import { httpClient, type Transport, type WireRequest } from '../../httpClient';
import { getDistance, serviceAPI, userAPI } from '..';
import { recorded } from '../__testing__/recordingClient';

jest.mock('../../apiClient', () => require('../__testing__/recordingClient').recordingClientModule);
// A plain object, so tests can rewrite `googleApiKey` between calls.
jest.mock('../../../config/config', () => ({ Config: { googleApiKey: '' } }));

const MAPS = 'https://maps.googleapis.com/';
/**
 * The space and the plus sign make the escaping visible: the URLs below must carry maps%20key%2B1.
 */
const KEY = 'maps key+1';
const FROM_TO = { latFrom: 10.7769, longFrom: 106.7009, latTo: 10.8231, longTo: 106.6297 };
const POINT = { latitude: 21.0285, longitude: 105.8542 };

const sent: WireRequest[] = [];
let answer: Transport;
/**
 * Taken before `beforeEach` first swaps the transport, so `afterAll` can put the real one back.
 */
const originalTransport = httpClient.transport;

/**
 * The status stays 200 even for malformed text, so a rejection comes from the parsing and not from
 * the status.
 */
const replyWith =
  (text: string): Transport =>
  async () => ({ text, status: 200, statusText: 'OK', headers: {} });

beforeEach(() => {
  Config.googleApiKey = KEY;
  sent.length = 0;
  recorded.length = 0;
  answer = replyWith('{"status":"OK","rows":[]}');
  // Reads `answer` at call time, which lets a test replace it after this setup has run.
  httpClient.transport = (request) => {
    sent.push(request);
    return answer(request);
  };
});

afterAll(() => {
  httpClient.transport = originalTransport;
});

/**
 * The calls are wrapped in functions because the table is built before `beforeEach` sets the key.
 */
const calls = [
  [
    'userAPI.getPlaceName',
    () => userAPI.getPlaceName(POINT),
    MAPS + 'maps/api/geocode/json?latlng=21.0285%2C105.8542&sensor=true&key=maps%20key%2B1',
    POINT,
  ],
  [
    'getDistance',
    () => getDistance(FROM_TO),
    MAPS +
      'maps/api/distancematrix/json?origins=10.7769%2C106.7009&destinations=10.8231%2C106.6297' +
      '&mode=driving&language=vn-VN&key=maps%20key%2B1',
    FROM_TO,
  ],
  [
    'serviceAPI.getDistanceToStore',
    () => serviceAPI.getDistanceToStore(FROM_TO),
    MAPS +
      'maps/api/distancematrix/json?origins=10.7769%2C106.7009&destinations=10.8231%2C106.6297' +
      '&mode=driving&language=vn-VN&key=maps%20key%2B1',
    FROM_TO,
  ],
] as const;

describe.each(calls)('%s', (_name, call, url, body) => {
  test('posts the argument as JSON to the service, outside the ERP client, and resolves with the parsed reply', async () => {
    await expect(call()).resolves.toEqual({ status: 'OK', rows: [] });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    expect(JSON.parse(String(request.body))).toEqual(body);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.Authorization).toBeUndefined();
    // Shows that the request bypassed the ERP client.
    expect(recorded).toHaveLength(0);
  });

  test('sends nothing and rejects while the maps key is not set', async () => {
    Config.googleApiKey = '';
    await expect(call()).rejects.toThrow('Maps key is not set');
    // The key must be checked before the transport is reached, not after.
    expect(sent).toHaveLength(0);
  });

  test('rejects when the service cannot be reached', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(call()).rejects.toThrow('Network Error');
  });

  test('rejects a reply that is not JSON', async () => {
    answer = replyWith('<html>quota</html>');
    await expect(call()).rejects.toThrow('Maps reply is not JSON');
  });
});

test('coordinates go out as plain decimals, never in exponent form', async () => {
  // JavaScript prints 1e-7 in exponent form by default, so the URL needs its own formatting. The
  // zeros of 0 and 120 must also survive any trimming of decimals.
  await getDistance({ latFrom: 1e-7, longFrom: -0.0000025, latTo: 0, longTo: 120 });
  expect(sent[0].url).toContain('origins=0.0000001%2C-0.0000025&destinations=0%2C120&');
});
