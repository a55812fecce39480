import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { staysOnSite, type SiteViewProps } from './webViewSite';
import { logFailure } from '../util/log';

export type { SiteViewProps } from './webViewSite';

function openWithSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logFailure('OPEN LINK FAILED', error));
}

/** The site in a web view; a page of another origin opens with the system instead. */
export function SiteView({ url, onLoadingChange, style }: SiteViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the site's pages load what they load; only the page itself is kept home.
      if (request.isTopFrame === false || staysOnSite(request.url, url)) return true;
      openWithSystem(request.url);
      return false;
    },
    [url],
  );

  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => openWithSystem(event.nativeEvent.targetUrl)}
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => onLoadingChange?.(false)}
    />
  );
}
