import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { staysOnSite, type SiteViewProps } from './webViewSite';

export type { SiteViewProps } from './webViewSite';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openWithSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('OPEN LINK FAILED: ' + errorText(error)));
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
