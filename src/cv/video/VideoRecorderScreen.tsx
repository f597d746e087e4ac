import { useEffect, useRef } from 'react';

import type { UpdateCv } from '../../records/curriculum';
import { VideoRecorder } from './VideoRecorder';
import { subirVideoCv } from '../data/curriculum';
import type { ScreenRoute } from '../../shell/navigation/params';

/** The recorder closes this long after an accepted video, whatever its upload does. */
export const SAVE_CLOSE_MS = 5000;

/** The upload record of a recorded file: MP4, named by its address's last segment. */
export function recordedFile(path: string) {
  return { uri: path, type: 'video/mp4', name: path.split('/').pop() ?? '' };
}

export interface VideoRecorderParams {
  updateCv?: UpdateCv;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    VIDEO_RECORDER: VideoRecorderParams;
  }
}

interface Props {
  route?: ScreenRoute<'VIDEO_RECORDER'>;
  navigation: { goBack: () => void };
}

/** Records the presentation video; an accepted one uploads through the CV tab's reload. */
export function VideoRecorderScreen({ route, navigation }: Props) {
  const updateCv = route?.params?.updateCv;
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // left already (a back press under the loader): a late close would shut the screen beneath
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const onSavePress = ({ path }: { path: string }) => {
    void updateCv?.(subirVideoCv(recordedFile(path)));
    closing.current = setTimeout(() => {
      closing.current = null;
      navigation.goBack();
    }, SAVE_CLOSE_MS);
  };

  return <VideoRecorder onBackPress={() => navigation.goBack()} onSavePress={onSavePress} />;
}
