import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isPlayableAddress, playerBoxStyle, type PlayerStreamingProps } from './playerStreamingBox';

export type { PlayerStreamingProps } from './playerStreamingBox';

/** A company's video page in a sandboxed iframe; no autoplay permission, so it starts on the user's play. */
export function PlayerStreaming({ videoUrl, style, videoStyle }: PlayerStreamingProps) {
  const { width } = useWindowDimensions();
  if (!isPlayableAddress(videoUrl)) return null;
  const frameStyle = {
    width: '100%',
    height: '100%',
    border: 0,
    overflow: 'hidden',
    ...(StyleSheet.flatten(videoStyle) as object),
  };
  return (
    <View style={playerBoxStyle(videoUrl, width, style)} testID="player-streaming">
      <iframe
        src={videoUrl.trim()}
        title="video"
        style={frameStyle}
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        // the page plays its video but cannot reach the app, open pop-ups or move the top window
        sandbox="allow-scripts allow-same-origin allow-presentation"
        scrolling="no"
      />
    </View>
  );
}

export default PlayerStreaming;
