import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { pageOrigin, type WebPageViewProps } from './webViewTypes';

export function WebPageView({ uri, onMessage, title, style, testID }: WebPageViewProps) {
  const origin = pageOrigin(uri);
  const received = (event: WebViewMessageEvent) => {
    // Only the page we opened speaks to the app, not one it navigated to.
    if (origin && pageOrigin(event.nativeEvent.url) === origin) onMessage?.(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      style={style}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mediaPlaybackRequiresUserAction={false}
      // Other schemes are not handed to the system from inside the page.
      originWhitelist={['https://*', ...(origin ? [origin] : [])]}
      onMessage={received}
    />
  );
}
