import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import { appRestart } from '../../platform/appRestart';
import errorPages, { RETRY_BUTTON } from '../../texts/base/error_pages';
import { nextTask, runPieces } from './pieces';
import { SplashPage } from './StartLogo';

/**
 * The rest of the app: state, requests, navigation and every screen. Its modules run a piece per
 * task, so that no task of the start holds the page for the whole of them.
 */
export const loadShell = (): Promise<ComponentType> =>
  import('../shellPieces').then(({ PIECES, shell }) => runPieces(PIECES, shell, nextTask));

// Runs `run` once the browser has painted the frame being committed now.
const afterPaint = (run: () => void) =>
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });

/**
 * Whether the splash draws anything. On a phone the system's splash stands over the start, and
 * the app's splash draws nothing; the web has no system splash, so the start screen's logo and
 * spinner show in its place.
 */
export const drawsSplash = () => Platform.OS === 'web';

/** What the splash screen draws: the first frame needs nothing of the rest of the app. */
export function StartSplash() {
  if (!drawsSplash()) return null;
  return <SplashPage testID="start-splash" />;
}

// The rest of the app could not arrive (offline at the first visit): the error page's words and
// button drawn with nothing of the rest (the kit's button brings the icon font and the
// dictionaries), and a restart that waits for the connection, unless the page goes back instead.
export function StartFailure({ onRetry }: { onRetry?: () => void } = {}) {
  const texts = errorPages();
  return (
    <View style={styles.failure} testID="boot-error-connection">
      <Text role="heading" aria-level={1} style={styles.title}>
        {String(texts.title_conexion)}
      </Text>
      <Text style={styles.text}>{String(texts.subtitle_conexion)}</Text>
      <Pressable
        role="button"
        aria-label={RETRY_BUTTON}
        style={styles.button}
        onPress={onRetry ?? (() => appRestart.restart())}
      >
        <Text style={styles.buttonText}>{RETRY_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The entry's component: the splash at once, then the app. The app's files are fetched while
 * the entry is read (the runtime asks for them) and run once the splash has painted, so that
 * neither their work nor the start-up gate's comes before the first frame.
 */
export function StartApp({ load = loadShell }: { load?: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<{ Shell: ComponentType } | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  useEffect(() => {
    afterPaint(() => {
      // a file that fails to arrive is asked for once more
      load()
        .catch(() => load())
        .then(
          (Shell) => mounted.current && setApp({ Shell }),
          () => mounted.current && setFailed(true),
        );
    });
  }, [load, mounted]);
  if (App) return <App.Shell />;
  if (failed) return <StartFailure />;
  return <StartSplash />;
}

export default StartApp;

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryDark,
  },
  text: { textAlign: 'center', color: theme.colors.black84, fontSize: 16, marginVertical: 24 },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonText: { color: theme.colors.white, fontSize: 16, fontWeight: 'bold' },
});
