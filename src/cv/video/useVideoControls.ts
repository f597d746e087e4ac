import { useEffect, useRef, useState } from 'react';

import { useAnimatedStyles } from '../../components/fade';

export const CONTROLS_HIDE_MS = 3000;

/** Play, pause, seeking and the controls that hide themselves while the video plays. */
export function useVideoControls({
  maximumValue,
  value,
  isVideoPlaying,
  isVideoEnded,
  playVideo,
  pauseVideo,
  seek,
}: {
  maximumValue: number;
  value: number;
  isVideoPlaying: boolean;
  isVideoEnded: boolean;
  playVideo: () => void;
  pauseVideo: () => void;
  seek: (seconds: number) => void;
}) {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { animatedStyles, fadeIn, fadeOut } = useAnimatedStyles(1);

  const cancelHide = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const startHide = () => {
    cancelHide();
    timer.current = setTimeout(() => setVisible(false), CONTROLS_HIDE_MS);
  };

  // the end shows the controls and stops their hiding
  const [wasEnded, setWasEnded] = useState(isVideoEnded);
  if (wasEnded !== isVideoEnded) {
    setWasEnded(isVideoEnded);
    if (isVideoEnded) setVisible(true);
  }
  useEffect(() => {
    if (isVideoEnded) cancelHide();
  }, [isVideoEnded]);

  useEffect(() => {
    if (visible) fadeIn();
    else fadeOut();
  }, [visible, fadeIn, fadeOut]);

  // one that runs out after the player is gone changes nothing
  useEffect(() => cancelHide, []);

  return {
    onVideoContainerPress: () => setVisible((v) => !v),
    onVideoPlayPauseButtonPress: () => {
      if (isVideoPlaying) {
        pauseVideo();
        cancelHide();
      } else {
        playVideo();
        startHide();
      }
    },
    sliderViewProps: {
      step: 1,
      minimumValue: 0,
      maximumValue,
      value,
      onValueChange: (next: number) => {
        pauseVideo();
        cancelHide();
        seek(next);
      },
      onSlidingComplete: () => {
        playVideo();
        startHide();
      },
    },
    controlsContainerStyle: animatedStyles,
    controlsVisible: visible,
  };
}
