// A thin view over the platform video player that speaks in the events the players need: load
// with the duration, progress with the playable duration, seek, end and error.
import { useEventListener } from 'expo';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMounted } from '../../data/useMounted';

export interface VideoViewHandlers {
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number; playableDuration: number }) => void;
  onSeek?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

export interface PlatformVideoViewProps extends VideoViewHandlers {
  source: { uri: string };
  paused: boolean;
  rate?: number;
  volume?: number;
  muted?: boolean;
  controls?: boolean;
  fullscreen?: boolean;
  pictureInPicture?: boolean;
  resizeMode?: 'cover' | 'contain';
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Moves the video to a time in seconds. */
export interface VideoSeeker {
  seek(seconds: number): void;
}

type VideoModule = typeof import('expo-video');

// The video library is fetched when a video first shows: several screens use it, the start none.
let videoModule: VideoModule | null = null;
const loadVideo = () => import('expo-video').then((loaded) => (videoModule = loaded));

export const PlatformVideoView = forwardRef<VideoSeeker, PlatformVideoViewProps>(
  function PlatformVideoView(props, ref) {
    const [video, setVideo] = useState(videoModule);
    const mounted = useMounted();
    useEffect(() => {
      if (video) return;
      loadVideo().then(
        (loaded) => {
          if (mounted.current) setVideo(loaded);
        },
        (error: unknown) => props.onError?.(error),
      );
      // the library is asked for once
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [video]);
    if (!video) return <View style={props.style} testID={props.testID} />;
    return <LoadedVideoView {...props} video={video} ref={ref} />;
  },
);

const LoadedVideoView = forwardRef<VideoSeeker, PlatformVideoViewProps & { video: VideoModule }>(
  function LoadedVideoView({ video: { useVideoPlayer, VideoView }, ...props }, ref) {
    const player = useVideoPlayer(props.source.uri, (p) => {
      p.timeUpdateEventInterval = 0.25;
    });

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          try {
            player.currentTime = seconds;
            props.onSeek?.({ currentTime: seconds });
          } catch (error) {
            props.onError?.(error);
          }
        },
      }),
      [player, props],
    );

    useEffect(() => {
      try {
        player.playbackRate = props.rate ?? 1;
        player.volume = props.volume ?? 1;
        player.muted = !!props.muted;
        player.loop = !!props.repeat;
        if (props.paused) player.pause?.();
        else player.play?.();
      } catch (error) {
        props.onError?.(error);
      }
    }, [player, props.paused, props.rate, props.volume, props.muted, props.repeat, props]);

    // the web player never reports a source load: its first readiness stands in for it
    const loaded = useRef<string | null>(null);
    const load = (duration: number) => {
      if (loaded.current === props.source.uri) return;
      loaded.current = props.source.uri;
      props.onLoad?.({ duration });
    };
    useEventListener(player, 'sourceLoad', (e) => load(e.duration));
    useEventListener(player, 'timeUpdate', (e) =>
      props.onProgress?.({ currentTime: e.currentTime, playableDuration: e.bufferedPosition }),
    );
    useEventListener(player, 'playToEnd', () => props.onEnd?.());
    useEventListener(player, 'statusChange', (e) => {
      if (e.status === 'error') props.onError?.(e.error);
      if (e.status === 'readyToPlay') load(player.duration || 0);
    });

    return (
      <VideoView
        player={player}
        style={props.style}
        nativeControls={!!props.controls}
        contentFit={props.resizeMode === 'contain' ? 'contain' : 'cover'}
        allowsPictureInPicture={props.pictureInPicture}
        fullscreenOptions={{ enable: !!props.fullscreen }}
        testID={props.testID}
      />
    );
  },
);
