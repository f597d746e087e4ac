import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getInternetReachableStatus, hideModal } from '../backend/store';
import { ButtonUi } from '../components/ButtonUi';
import { H1 } from '../components/H1';
import { Loading } from '../components/Loading';
import { theme } from '../components/theme';
import { appRestart } from '../platform/appRestart';
import { text as txt } from '../texts';
import { RETRY_BUTTON } from '../texts/base/error_pages';
import { handingOver } from './navigation/handOver';
import { PictureBadRequest, PictureErrorConnection } from './startup/pictures';
import type { ScreenRoute } from './navigation/params';

interface BootErrorProps {
  navigation: { goBack(): void; canGoBack?(): boolean };
  route: ScreenRoute<'BOOT_ERROR'>;
}

const KINDS = {
  request: {
    Picture: PictureBadRequest,
    title: 'error_pages:title_req',
    text: 'error_pages:subtitle_req',
  },
  connection: {
    Picture: PictureErrorConnection,
    title: 'error_pages:title_conexion',
    text: 'error_pages:subtitle_conexion',
  },
} as const;

// the kind of each page shown, by its entry: a page drawn again with its entry (the start-up's
// navigation handing over to the app's) keeps the kind it opened with
const shownKinds = new Map<string, keyof typeof KINDS>();

/**
 * The full-screen error page. Its kind is chosen once, from the connectivity flag when it opens
 * (or the first known value after it); "Reintentar" restarts the app or goes back, as opened.
 */
export function BootError({ navigation, route }: BootErrorProps) {
  const dispatch = useDispatch();
  const reachable = useSelector(getInternetReachableStatus);
  const [kind, setKind] = useState<keyof typeof KINDS | null>(
    (route.key && shownKinds.get(route.key)) ||
      (reachable === null ? null : reachable ? 'request' : 'connection'),
  );
  // as opened: a later navigation to this key must not turn a restart page into one that goes
  // back, with nothing beneath it to go back to
  const [restart] = useState(route.params?.restart === true);

  // while the flag is unknown, the first known value that follows decides, once
  if (kind === null && reachable !== null) setKind(reachable ? 'request' : 'connection');

  const entry = route.key;
  useEffect(() => {
    if (entry && kind) shownKinds.set(entry, kind);
  }, [entry, kind]);

  // however the page closes, the error service's lock is released; drawn again in the app's
  // navigation, it has not closed
  const dispatchRef = useRef(dispatch);
  useEffect(
    () => () => {
      if (handingOver()) return;
      if (entry) shownKinds.delete(entry);
      dispatchRef.current(hideModal());
    },
    [entry],
  );

  if (kind === null) return Loading.loader();
  const { Picture, title, text } = KINDS[kind];
  const retry = () => {
    if (restart) appRestart.restart();
    else navigation.goBack();
  };
  return (
    <View style={styles.page} testID={`boot-error-${kind}`}>
      <Picture />
      <View style={styles.title}>
        <H1 text={txt(title)} level={1} />
      </View>
      <Text style={styles.text}>{txt(text)}</Text>
      <ButtonUi text={RETRY_BUTTON} primary onPress={retry} />
    </View>
  );
}

export default BootError;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: 24,
  },
  title: { marginTop: 24, marginBottom: 12 },
  text: { textAlign: 'center', color: theme.colors.black84, fontSize: 16, marginBottom: 24 },
});
