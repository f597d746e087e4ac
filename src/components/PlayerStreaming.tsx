import { createElement, type ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { isPlayableAddress, playerBoxStyle, type PlayerStreamingProps } from './playerStreamingBox';

export type { PlayerStreamingProps } from './playerStreamingBox';

// Loaded on first use: the module asks for its native half as soon as it is imported.
let webView: ComponentType<WebViewProps> | null = null;
function LazyWebView(props: WebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= require('react-native-webview').WebView as ComponentType<WebViewProps>;
  return createElement(webView, props);
}

/** A company's video page in a web view; it starts only when the user plays it. */
export function PlayerStreaming({ videoUrl, style, videoStyle }: PlayerStreamingProps) {
  const { width } = useWindowDimensions();
  if (!isPlayableAddress(videoUrl)) return null;
  return (
    <View style={playerBoxStyle(videoUrl, width, style)} testID="player-streaming">
      <LazyWebView
        source={{ uri: videoUrl.trim() }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptEnabled
        scrollEnabled={false}
        style={videoStyle}
      />
    </View>
  );
}

export default PlayerStreaming;
