import { useCallback, useEffect, useState } from 'react';

import { formatRecordingTime } from './RecordingTime';

/** Where a loaded or ended video waits: its first frame. */
export const START_SECONDS = 0.1;

/** The playback state of one video and the handlers of its view. */
export function useVideo({
  videoUri,
  initialDuration,
  seek,
  autoplay,
}: {
  videoUri: string;
  initialDuration: number;
  /** The caller's move of its view to a time in seconds. */
  seek: (seconds: number) => void;
  autoplay: boolean;
}) {
  const [isVideoPlaying, setPlaying] = useState(false);
  const [isVideoEnded, setEnded] = useState(false);
  const [videoCurrentTime, setVideoCurrentTime] = useState(0);
  const [videoDuration, setVideoDuration] = useState(initialDuration);
  const [loading, setLoading] = useState(true);

  const playVideo = useCallback(() => {
    setPlaying(true);
    setEnded(false);
  }, []);
  const pauseVideo = useCallback(() => {
    setPlaying(false);
    setEnded(false);
  }, []);

  // an ended video that is not playing waits at its first frame
  useEffect(() => {
    if (!isVideoPlaying && isVideoEnded) seek(START_SECONDS);
  }, [isVideoPlaying, isVideoEnded, seek]);

  const videoViewProps = {
    source: { uri: videoUri },
    paused: !isVideoPlaying,
    onLoad: ({ duration }: { duration: number }) => {
      seek(START_SECONDS);
      setLoading(false);
      if (duration > 0) setVideoDuration(duration);
      if (autoplay) playVideo();
    },
    onProgress: ({
      currentTime,
      playableDuration,
    }: {
      currentTime: number;
      playableDuration: number;
    }) => {
      setVideoCurrentTime(currentTime);
      if (playableDuration && playableDuration !== videoDuration)
        setVideoDuration(playableDuration);
    },
    onSeek: ({ currentTime }: { currentTime: number }) => setVideoCurrentTime(currentTime),
    onEnd: () => {
      setPlaying(false);
      setEnded(true);
    },
    // playback errors are swallowed: the player keeps its last state
    onError: () => undefined,
  };

  return {
    loading,
    videoUri,
    videoDuration,
    videoCurrentTime,
    setVideoCurrentTime,
    isVideoPlaying,
    isVideoEnded,
    formattedVideoCurrentTime: formatRecordingTime(videoCurrentTime),
    playVideo,
    pauseVideo,
    videoViewProps,
  };
}
