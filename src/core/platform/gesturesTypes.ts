// The gestures the kit's controls handle, as one interface: phones draw them with gesture-handler,
// the browser with react-native-web's responder system.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle } from 'react-native';

export interface PanAreaProps {
  enabled: boolean;
  /** How far below its first touch the finger must go before the drag starts; upward never starts it. */
  startsBelow: number;
  /** The finger's travel since it touched, down positive, while dragging. */
  onDrag: (translationY: number) => void;
  /** The drag ended with the finger this far below its start. */
  onRelease: (translationY: number) => void;
  /** Another control took the touch over (in the browser, a list that scrolls natively). */
  onCancel: () => void;
  /** Names the gesture for the phone test helpers. */
  testID?: string;
  children: ReactNode;
}

export interface PinchAreaProps {
  /** Two fingers began pinching. */
  onPinchStart: () => void;
  /** The fingers' distance over their distance at the start. */
  onPinch: (scale: number) => void;
  /** Names the gesture for the phone test helpers. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type SideListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };
export type SideListComponent = <T>(props: SideListProps<T>) => ReactElement | null;

export interface SwipeRowHandle {
  /** Slides an open row shut. */
  close: () => void;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowHandle>;
  /** How many points the finger travels for one point of the row. */
  friction: number;
  /** A release this far to the left (after friction) opens a closed row; the row never passes its actions. */
  opensBeyond: number;
  /** The actions uncovered at the row's right. */
  renderRightActions?: () => ReactNode;
  /** Runs as the row starts sliding open. */
  onWillOpen: () => void;
  /** Runs once the row has slid shut. */
  onClosed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
