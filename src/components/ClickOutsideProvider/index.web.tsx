import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { onTouch, setIsTouch } from '../../core/outsideTouch/registry';
import { styles } from './styles';

export interface ClickOutsideProviderProps {
  children?: ReactNode;
  activateOnSwipe?: boolean;
  swipeThreshold?: number;
}

interface PageClick {
  nativeEvent: { pageX: number; pageY: number };
}

// The browser turns a tap into a click, so each click is a tap; a drag never becomes one.
export function ClickOutsideProvider({ children }: ClickOutsideProviderProps) {
  const onClick = (event: PageClick) => {
    setIsTouch(true);
    onTouch(event);
  };
  const webProps = { onClick } as ViewProps;
  return (
    <View style={styles.container} {...webProps}>
      {children}
    </View>
  );
}
