// The pieces of react-native-web that its views, texts and images write their page elements with.
declare module 'react-native-web/dist/modules/createDOMProps' {
  // The direction decides which side start and end styles fall on, so callers pass on what
  // useLocaleContext gives them.
  const createDOMProps: (
    elementType: string,
    props: object,
    options: { writingDirection: string },
  ) => Record<string, unknown>;
  export default createDOMProps;
}
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  // Undefined means the props call for no particular tag, so the caller needs a default of its
  // own.
  const util: { propsToAccessibilityComponent(props: object): string | undefined };
  export default util;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  // These maps are spread into one allow-list for pick: a prop named in none of them never reaches
  // the page element.
  export const defaultProps: Record<string, true>;
  export const accessibilityProps: Record<string, true>;
  export const clickProps: Record<string, true>;
  export const focusProps: Record<string, true>;
  export const keyboardProps: Record<string, true>;
  export const mouseProps: Record<string, true>;
  export const touchProps: Record<string, true>;
  export const styleProps: Record<string, true>;
}
declare module 'react-native-web/dist/modules/pick' {
  // The result is a new object, so usePressTarget can set its ref and handlers on it while the
  // component's props stay untouched.
  export default function pick(props: object, names: Record<string, true>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  // A hook: usePressTarget calls it ahead of its early return so that the hook order holds between
  // renders.
  export function useLocaleContext(): { direction: string };
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const context: Context<boolean>;
  export default context;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  // The const type parameter keeps values such as 'row' literal, and the loose record admits
  // page-only styles such as scrollbarWidth.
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
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export interface ResponderConfig {
    /**
     * True claims the touch. Stopping propagation keeps the boxes around from being asked, even
     * when the answer is false.
     */
    onStartShouldSetResponder(event: { currentTarget: unknown; stopPropagation(): void }): boolean;
  }
  // The id must be unique among registered nodes and is what removeNode needs later: takeTouches
  // makes press0, press1 and so on.
  export function addNode(id: string, node: object, config: ResponderConfig): void;
  export function removeNode(id: string): void;
}
declare module 'react-native-web/dist/modules/AssetRegistry' {
  interface Asset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function getAssetByID(id: number): Asset;
  // Ids count from 1 in order of registration, and getAssetByID takes them back.
  export function registerAsset(asset: Asset): number;
}
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void };
}
declare module 'react-native-web/dist/exports/Image' {
  import type { ReactNode } from 'react';
  import type { ImageProps } from 'react-native';
  const image: (props: ImageProps) => ReactNode;
  export default image;
}
declare module 'react-native-web/dist/exports/PixelRatio' {
  const ratio: { get(): number };
  export default ratio;
}
declare module 'react-native-web/dist/exports/ScrollView' {
  import type { ScrollView } from 'react-native';
  const scrollView: typeof ScrollView;
  export default scrollView;
}
