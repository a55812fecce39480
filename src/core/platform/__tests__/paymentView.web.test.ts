/*
 * Checks which window messages count as the payment page's return. Origin, source window, message
 * type and a textual address must all fit, and each refused case in the table spoils one of these
 * or the shape of the data.
 */
import { isReturnMessage } from '../paymentView.web';

/**
 * Windows are told apart by identity, so two separate empty objects are enough.
 */
const frame = {} as Window;
const other = {} as Window;
const ORIGIN = 'http://127.0.0.1:8921';
const data = { type: 'payment-return', url: ORIGIN + '/payment-return.html?order_id=1' };

test.each([
  ['the return page in its frame', { origin: ORIGIN, source: frame, data }, true],
  ['another origin', { origin: 'http://127.0.0.1:8821', source: frame, data }, false],
  ['an opaque origin', { origin: 'null', source: frame, data }, false],
  ['another window of the same origin', { origin: ORIGIN, source: other, data }, false],
  ['another kind of message', { origin: ORIGIN, source: frame, data: { type: 'x', url: data.url } }, false],
  [
    'an address that is not text',
    { origin: ORIGIN, source: frame, data: { type: data.type, url: 1 } },
    false,
  ],
  ['a bare text', { origin: ORIGIN, source: frame, data: data.url }, false],
])('%s: %s', (_name, event, accepted) => {
  expect(isReturnMessage(event as unknown as MessageEvent, frame, ORIGIN)).toBe(accepted);
});

test('nothing is accepted before the frame exists', () => {
  // Source and frame are both null here, so comparing them alone would count as a match.
  expect(
    isReturnMessage({ origin: ORIGIN, source: null, data } as unknown as MessageEvent, null, ORIGIN),
  ).toBe(false);
});
