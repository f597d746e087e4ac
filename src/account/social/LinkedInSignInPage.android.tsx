// The LinkedIn authorisation page in a full-screen modal that fades in; the close button and the
// hardware back end the sign-in.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import { t } from '../../texts';
import { linkedinPage, shouldLoad } from '../../platform/linkedinSignIn.android';

// Every LinkedIn button carries a host (the sign-in screen stays mounted under the registration
// screen): only the latest mounted draws the page, or each would open its own web view.
let hosts: object[] = [];
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};

function useIsDrawingHost(): boolean {
  const [host] = useState(() => ({}));
  useEffect(() => {
    hosts = [...hosts, host];
    hostListeners.forEach((listener) => listener());
    return () => {
      hosts = hosts.filter((other) => other !== host);
      hostListeners.forEach((listener) => listener());
    };
  }, [host]);
  return useSyncExternalStore(subscribeHosts, () => hosts[hosts.length - 1] === host);
}

export function LinkedInSignInPage() {
  const page = useSyncExternalStore(linkedinPage.subscribe, linkedinPage.current);
  const drawing = useIsDrawingHost();
  if (!page || !drawing) return null;
  const label = t('button:iconos.cerrar');
  return (
    <Modal visible animationType="fade" onRequestClose={page.onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            onPress={page.onClose}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={12}
          >
            <Icon name="Close" size={24} color={theme.colors.primaryText} />
          </Pressable>
        </View>
        <WebView
          source={{ uri: page.url }}
          onShouldStartLoadWithRequest={(request) => shouldLoad(page, request.url)}
          onNavigationStateChange={(state) => page.onAddress(state.url)}
          incognito
          startInLoadingState
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
