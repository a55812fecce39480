import React, { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FAILURE_TEXT } from '../../core/config/failureText';
import { Button } from '../Button';
import { Spinner } from '../Spinner';
import { styles } from './styles';
import { logFailure } from '../../core/util/log';

/** What a route shows while its screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Spinner size="large" />
    </View>
  );
}

/** The failure text and a way to try again. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.message} accessibilityRole="alert">
        {FAILURE_TEXT}
      </Text>
      <Button title="Thử lại" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

interface ScreenBoundaryProps {
  children?: ReactNode;
  /** Runs before the children are drawn afresh, to drop what failed (a screen's rejected import). */
  onRetry?: () => void;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Catches what its children throw while drawing (a screen's code that failed to load, a render
 * error) and shows the failure text with a retry that mounts them again, so nothing leaves a blank page.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logFailure('SCREEN FAILED', error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenFailure onRetry={this.retry} /> : this.props.children;
  }
}
