// When the app's first draw starts: phones at once; the browser once `ready` settles, whatever its outcome.
import { drawFirstWhen as drawOnPhones } from '../firstDraw';
import { drawFirstWhen as drawInBrowser } from '../firstDraw.web';

/**
 * By the time setImmediate fires, the promise callbacks already queued have run, and those they
 * queued in turn, so one flush carries a whole chain to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['settles', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('no reply'))],
])('the browser draws once ready %s, not before', async (_outcome, outcome) => {
  let settle: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (settle = resolve));
  const draw = jest.fn();
  // The outcome hangs on the gate, so even the rejecting case stays pending until settle() runs.
  drawInBrowser(() => gate.then(outcome), draw);
  await flush();
  expect(draw).not.toHaveBeenCalled();
  settle();
  await flush();
  expect(draw).toHaveBeenCalledTimes(1);
});

test('phones draw at once, asking nothing', () => {
  const ready = jest.fn(() => Promise.resolve());
  const draw = jest.fn();
  drawOnPhones(ready, draw);
  expect(draw).toHaveBeenCalledTimes(1);
  expect(ready).not.toHaveBeenCalled();
});
