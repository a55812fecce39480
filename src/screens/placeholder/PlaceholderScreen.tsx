/*
 * Draws a route's name and its plain parameters, and makes one named component per screen name
 * around that single view. The components take no props: the view reads its route from React
 * Navigation, so they must be rendered as screens of a navigator.
 */
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { styles } from './styles';

/**
 * Objects, arrays, null and undefined fail this test, so `{ id: 5, tags: [] }` draws only "id: 5";
 * false and 0 pass and are drawn.
 */
const isShown = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The route's name and its plain parameters, until the real screen lands. */
function PlaceholderScreen() {
  const route = useRoute();
  const params: Record<string, unknown> =
    route.params && typeof route.params === 'object' ? (route.params as Record<string, unknown>) : {};
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      {Object.entries(params)
        .filter((entry): entry is [string, string | number | boolean] => isShown(entry[1]))
        .map(([key, value]) => (
          <Text key={key} style={styles.param}>
            {`${key}: ${String(value)}`}
          </Text>
        ))}
    </View>
  );
}

export function placeholderScreen(name: string) {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = name;
  return Screen;
}
