import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The player's embed address of a checked id; it does not start by itself. */
const embedUrl = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=0&playsinline=1`;

export interface VideoEmbedProps {
  videoId: string;
  height: number;
  onReady: () => void;
}

/** The video's embedded player; it plays only when the user starts it. */
export default function VideoEmbed({ videoId, height, onReady }: VideoEmbedProps) {
  return (
    <WebView
      source={{ uri: embedUrl(videoId) }}
      style={[styles.player, { height }]}
      onLoadEnd={onReady}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      javaScriptEnabled
      // The player stays on its own page: links inside it open nothing in the app.
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  player: { width: '100%' },
});
