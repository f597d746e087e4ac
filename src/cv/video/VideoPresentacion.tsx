import { ModalVideo } from './ModalVideo';

// the player page is registered from this module too, so the two pages load as one file
export { ModalVideo };

/** Plays one video from its address: the candidate's or an example. */
export function VideoPresentacion({
  route,
  navigation,
}: {
  route?: { params?: { videoUri?: string | null } };
  navigation?: { goBack: () => void };
}) {
  const videoUri = route?.params?.videoUri;
  return <ModalVideo video={videoUri ? { uri: videoUri } : null} navigation={navigation} />;
}
