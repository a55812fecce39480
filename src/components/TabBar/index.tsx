import React, { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../assets/icons/ArrowLeftIcon';
import { ThreeDotsIcon } from '../../assets/icons/ThreeDotsIcon';
import { COLORS } from '../../core/config/colors';
import { navigationRef } from '../../core/navigation/navigationRef';
import { IconButton, type KitIcon } from '../IconButton';
import { ModalSelectItem } from '../ModalSelectItem';
import type { SelectOption } from '../SelectItem/types';
import { styles } from './styles';

export interface TabBarProps<O extends SelectOption = SelectOption> extends Omit<
  ViewProps,
  'style' | 'children'
> {
  title?: string;
  /** Drawn in the middle in place of the title. */
  centerElement?: ReactNode;
  /** Drawn in the left slot in place of the back button. */
  leftElement?: ReactNode;
  leftIcon?: KitIcon;
  /** The back button's action; going back one screen otherwise. */
  onLeftPress?: () => void;
  leftStyle?: StyleProp<ViewStyle>;
  /** Background of the header and of the status-bar area above it. */
  color?: string;
  rightElement?: ReactNode;
  rightIcon?: KitIcon;
  onRightPress?: () => void;
  /** What a screen reader says for the right button. */
  rightLabel?: string;
  rightStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The header's menu; its button wins over any other right content. */
  options?: readonly O[];
  /** Receives the chosen option once the menu has finished hiding. */
  onSelect?: (option: O) => void;
}

const ICON_SIZE = 20;

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The header of a screen: back button, title, and one action or a menu. */
export function TabBar<O extends SelectOption = SelectOption>({
  title,
  centerElement,
  leftElement,
  leftIcon = ArrowLeftIcon,
  onLeftPress,
  leftStyle,
  color = COLORS.white,
  rightElement,
  rightIcon = ThreeDotsIcon,
  onRightPress,
  rightLabel = 'Tuỳ chọn',
  rightStyle,
  style,
  options,
  onSelect,
  ...holderProps
}: TabBarProps<O>) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  let right: ReactNode = null;
  if (options) {
    right = (
      <IconButton
        icon={ThreeDotsIcon}
        size={ICON_SIZE}
        iconColor={COLORS.gray80}
        accessibilityLabel={rightLabel}
        onPress={() => setMenuOpen(true)}
      />
    );
  } else if (rightElement !== undefined) {
    right = rightElement;
  } else if (onRightPress) {
    right = (
      <IconButton
        icon={rightIcon}
        size={ICON_SIZE}
        iconColor={COLORS.gray80}
        accessibilityLabel={rightLabel}
        onPress={onRightPress}
      />
    );
  }

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: color }} {...holderProps}>
      <View style={[styles.row, { backgroundColor: color }, style]}>
        <View style={[styles.left, leftStyle]}>
          {leftElement !== undefined ? (
            leftElement
          ) : (
            <IconButton
              icon={leftIcon}
              size={ICON_SIZE}
              iconColor={COLORS.gray80}
              accessibilityLabel="Quay lại"
              onPress={onLeftPress ?? goBack}
            />
          )}
        </View>
        <View style={styles.middle}>
          {centerElement !== undefined ? (
            centerElement
          ) : (
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.right, options && styles.rightEnd, rightStyle]}>{right}</View>
      </View>
      {options && options.length > 0 ? (
        <ModalSelectItem<O>
          isVisible={menuOpen}
          data={options}
          scrollEnabled={false}
          onDismiss={() => setMenuOpen(false)}
          onChangeAfterModalHide={(option) => onSelect?.(option)}
        />
      ) : null}
    </View>
  );
}
