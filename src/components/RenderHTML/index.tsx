/*
 * Draws an HTML string with react-native-render-html, using the app's fonts and tag styles sized
 * to the window. Missing data is replaced by a short placeholder paragraph. Callers may override
 * most renderer settings, but the source and the link handler are fixed here, so a pressed link
 * goes through the scheme check before it reaches the system.
 */
import React, { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import Html, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderHTMLProps as HtmlProps,
} from 'react-native-render-html';

import { FONT_FAMILY } from '../../core/config/fonts';
import { isOpenableLink } from './linkPolicy';
import { tagsStyles } from './styles';
import { logFailure } from '../../core/util/log';

export const NO_DESCRIPTION_HTML = '<p>Không có mô tả nào</p>';

export interface RenderHTMLProps extends Partial<Omit<HtmlProps, 'source'>> {
  data?: string | null;
}

/**
 * The renderer is told of the app's font families in addition to its default list, so that tag
 * styles can name them.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];
// Kept stable between drawings: the renderer rebuilds its whole tree when these change.
const PARSER_OPTIONS = { decodeEntities: true };
const BASE_STYLE = { fontSize: 14 };
const NO_CLASSES = {};
const NO_MODELS = {};
const NO_TAGS: string[] = [];
const IGNORED_STYLES: HtmlProps['ignoredStyles'] = ['justifyContent'];

/**
 * A refused link does nothing visible. An address that passes but cannot be opened ends in the log
 * instead of an unhandled rejection.
 */
function openLink(_event: unknown, href: string) {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((e: unknown) => {
    logFailure('OPEN LINK FAILED', e);
  });
}

export function RenderHTML({ data, ...htmlProps }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const tags = useMemo(() => tagsStyles(width), [width]);
  // An empty string counts as missing, just like null and undefined.
  const source = useMemo(() => ({ html: data ? data : NO_DESCRIPTION_HTML }), [data]);
  const callerRenderers = htmlProps.renderersProps;
  // Links keep our scheme check whatever else the caller hands the renderer.
  const renderersProps = useMemo(
    () => ({ ...callerRenderers, a: { ...callerRenderers?.a, onPress: openLink } }),
    [callerRenderers],
  );
  // Prop order decides who wins: settings above the htmlProps spread are defaults a caller can
  // replace whole, and the two below it cannot be replaced.
  return (
    <Html
      // The renderer's own defaults are not applied under this React version; give them here.
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      htmlParserOptions={PARSER_OPTIONS}
      fallbackFonts={defaultFallbackFonts}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      classesStyles={NO_CLASSES}
      customHTMLElementModels={NO_MODELS}
      ignoredDomTags={NO_TAGS}
      contentWidth={width}
      enableExperimentalBRCollapsing
      ignoredStyles={IGNORED_STYLES}
      tagsStyles={tags}
      {...htmlProps}
      renderersProps={renderersProps}
      source={source}
    />
  );
}
