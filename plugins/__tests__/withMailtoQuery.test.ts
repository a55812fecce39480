/**
 * Checks the manifest rewrite alone, on plain objects, with no prebuild around it. The cast types
 * the function that the plain JavaScript plugin exports beside its default.
 */
const { addMailtoQuery } = require('../withMailtoQuery') as {
  addMailtoQuery: (manifest: Record<string, unknown>) => { queries: { intent: unknown[] }[] };
};

const mailto = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

describe('the e-mail query of the Android manifest', () => {
  test('is added to a manifest without queries', () => {
    expect(addMailtoQuery({ $: {} }).queries).toEqual([{ intent: [mailto] }]);
  });

  // The second call gets the first one's result: it finds the mailto scheme there and adds
  // nothing.
  test('keeps the queries already there and is added once', () => {
    const view = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
    const once = addMailtoQuery({ queries: [{ intent: [view] }] });
    expect(addMailtoQuery(once).queries).toEqual([{ intent: [view, mailto] }]);
  });
});
