// A web page drawn from a text inside the app (the portal designer's preview), on the phone in a
// native web view. The page may not load anything else: the first document is the text itself, and
// every later navigation is refused. Links the page hands over through its bridge reach `onLink`.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export type PortalFrameProps = {
  html: string;
  /** The frame's accessible name. */
  title: string;
  onLink: (href: string) => void;
};

const OWN_DOCUMENT = /^(about:|data:)/;

export function PortalFrame({ html, title, onLink }: PortalFrameProps) {
  return (
    <WebView
      testID="portal-page-frame"
      accessibilityLabel={title}
      aria-label={title}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={(request) => OWN_DOCUMENT.test(request.url)}
      onMessage={(event: WebViewMessageEvent) => onLink(event.nativeEvent.data)}
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
