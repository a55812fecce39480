/*
 * Mounting the view opens the address in a separate tab from an effect; what it renders in place
 * is a notice and a button that makes the same opening call again. Nothing loads inside the view,
 * so the caller is told at once that loading is over.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../config';
import type { SiteViewProps } from './webViewSite';

export type { SiteViewProps } from './webViewSite';

export const OPENED_TEXT = 'Trang quản trị đã được mở trong một thẻ mới của trình duyệt.';
export const OPEN_AGAIN_TITLE = 'Mở lại trang quản trị';

// A frame could neither see nor stop the site's navigations, so the site gets a tab of its own.
function openInNewTab(url: string): void {
  // With `noopener` the call returns null even when the tab opens, so its result cannot tell an
  // opened tab from a blocked one.
  window.open(url, '_blank', 'noopener');
}

/** The site opened in a new browser tab, with a way to open it again. */
export function SiteView({ url, onLoadingChange, style }: SiteViewProps) {
  const opened = useRef(false);
  useEffect(() => {
    onLoadingChange?.(false);
    // The effect runs again whenever the parent passes a new `onLoadingChange`, and without this
    // check each run would open another tab. A changed `url` opens only through the button.
    if (opened.current) return;
    opened.current = true;
    openInNewTab(url);
  }, [url, onLoadingChange]);

  return (
    <View style={[styles.body, style]}>
      <Text style={styles.text}>{OPENED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OPEN_AGAIN_TITLE}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => openInNewTab(url)}
      >
        <Text style={styles.buttonLabel}>{OPEN_AGAIN_TITLE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  text: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray70, textAlign: 'center', marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.bgPrimary },
  buttonLabel: { ...TYPOGRAPHY.body14SemiBold, color: COLORS.primary },
});
