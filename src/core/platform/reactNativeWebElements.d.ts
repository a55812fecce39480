// The pieces of react-native-web that its views and texts write their page elements with.
declare module 'react-native-web/dist/modules/createDOMProps' {
  const createDOMProps: (
    elementType: string,
    props: object,
    options: { writingDirection: string },
  ) => Record<string, unknown>;
  export default createDOMProps;
}
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const util: { propsToAccessibilityComponent(props: object): string | undefined };
  export default util;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  export const defaultProps: Record<string, true>;
  export const accessibilityProps: Record<string, true>;
}
declare module 'react-native-web/dist/modules/pick' {
  export default function pick(props: object, names: Record<string, true>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: string };
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const context: Context<boolean>;
  export default context;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  const sheet: { create<const T extends Record<string, Record<string, string | number>>>(styles: T): T };
  export default sheet;
}
declare module 'react-native-web/dist/exports/View' {
  import type { View } from 'react-native';
  const view: typeof View;
  export default view;
}
declare module 'react-native-web/dist/exports/Text' {
  import type { Text } from 'react-native';
  const text: typeof Text;
  export default text;
}
declare module 'react-native-web/dist/exports/ScrollView' {
  import type { ScrollView } from 'react-native';
  const scrollView: typeof ScrollView;
  export default scrollView;
}
