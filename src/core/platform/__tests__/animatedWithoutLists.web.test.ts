// The browser build's Animated is react-native-web's, less its animated FlatList and SectionList.
import Animated from '../animatedWithoutLists.web';

/**
 * The library's real object, past any mock, so the identity checks below compare with what it
 * exports.
 */
const full = jest.requireActual<{ default: Record<string, unknown> }>(
  'react-native-web/dist/vendor/react-native/Animated/Animated',
).default;

test('it has every member of react-native-web’s Animated but the two lists, each the same one', () => {
  const ours: Record<string, unknown> = Animated;
  const kept = Object.keys(full).filter((name) => name !== 'FlatList' && name !== 'SectionList');
  // Compares names in both directions: a member missing here fails, and so does one the library
  // gains later.
  expect(Object.keys(ours).sort()).toEqual(kept.sort());
  for (const name of ['View', 'Text', 'Image', 'ScrollView', 'Value', 'event', 'timing', 'spring']) {
    expect(ours[name]).toBe(full[name]);
  }
});
