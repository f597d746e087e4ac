import { ModalVideo } from './ModalVideo';
import type { NoParams, ScreenRoute } from '../../shell/navigation/params';

// the player page is registered from this module too, so the two pages load as one file
export { ModalVideo };

export interface VideoPresentacionParams {
  videoUri?: string | null;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    VIDEO_PRESENTACION: VideoPresentacionParams;
    /** the player page takes its video as a prop; no screen opens it by key */
    MODAL_VIDEO: NoParams;
  }
}

/** Plays one video from its address: the candidate's or an example. */
export function VideoPresentacion({
  route,
  navigation,
}: {
  route?: ScreenRoute<'VIDEO_PRESENTACION'>;
  navigation?: { goBack: () => void };
}) {
  const videoUri = route?.params?.videoUri;
  return <ModalVideo video={videoUri ? { uri: videoUri } : null} navigation={navigation} />;
}
