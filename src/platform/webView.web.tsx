import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageOrigin, type WebPageViewProps } from './webViewTypes';

// The page in an iframe. The sandbox leaves out popups (no windows by script) and the frame
// is granted no position; messages count only from this frame and the page's own origin.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-downloads';

export function WebPageView({ uri, onMessage, title, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = pageOrigin(uri);

  useEffect(() => {
    if (!origin) return;
    const received = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, [origin, onMessage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          sandbox={SANDBOX}
          allow="autoplay"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
