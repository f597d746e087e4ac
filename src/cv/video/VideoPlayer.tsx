import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { PlatformVideoView, type VideoSeeker } from './PlatformVideoView';
import { RecordingTime } from './RecordingTime';
import { useVideo } from './useVideo';
import { useVideoControls } from './useVideoControls';
import { VideoButton } from './VideoButton';

export interface StateVideo {
  /** Off: playback starts by itself once the video is loaded. */
  paused: boolean;
  /** Accepted; changes nothing. */
  preview?: boolean;
  volume?: number;
  muted?: boolean;
  /** The platform's own controls instead of the player's button and badge. */
  controls: boolean;
  fullscreen?: boolean;
}

export const INITIAL_DURATION_S = 20;

/** A video over the platform view, with the platform's controls or a play button and a time badge. */
export function VideoPlayer({
  videoData,
  stateVideo,
}: {
  videoData: { uri: string };
  stateVideo: StateVideo;
}) {
  const view = useRef<VideoSeeker>(null);
  const seek = useCallback((seconds: number) => view.current?.seek(seconds), []);
  const video = useVideo({
    videoUri: videoData.uri,
    initialDuration: INITIAL_DURATION_S,
    seek,
    autoplay: !stateVideo.paused,
  });
  const controls = useVideoControls({
    maximumValue: video.videoDuration,
    value: video.videoCurrentTime,
    isVideoPlaying: video.isVideoPlaying,
    isVideoEnded: video.isVideoEnded,
    playVideo: video.playVideo,
    pauseVideo: video.pauseVideo,
    seek,
  });
  return (
    <View style={styles.area} testID="video-player">
      <PlatformVideoView
        ref={view}
        {...video.videoViewProps}
        rate={1}
        volume={stateVideo.volume || 1}
        muted={!!stateVideo.muted}
        pictureInPicture
        controls={stateVideo.controls}
        fullscreen={!!stateVideo.fullscreen}
        resizeMode="cover"
        repeat={false}
        style={styles.view}
        testID="video-view"
      />
      {!stateVideo.controls ? (
        <>
          <VideoButton
            name={video.isVideoPlaying ? 'Pause-video' : 'Play-video'}
            size={16}
            iconColor={theme.colors.primaryDark}
            containerStyle={styles.play}
            onPress={controls.onVideoPlayPauseButtonPress}
            testID="video-play-pause"
          />
          <RecordingTime
            remainingSeconds={video.videoCurrentTime}
            position={{ left: 68, bottom: 20 }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  // a web video keeps its own size unless told both
  view: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
