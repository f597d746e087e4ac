/*
 * Raises alerts with one or two buttons from plain function calls, so callers need no component of
 * their own. On the phones a choice goes straight to the system alert. On the web it joins a queue
 * kept at module level, and a mounted AlertHost draws the head of that queue; with no host
 * mounted, the browser's own dialogs take over. A press in the drawn layer goes through `settle`,
 * which moves the queue on before it runs the chosen action.
 */
import { useEffect, useState } from 'react';
import {
  Alert,
  Platform,
  Modal as RNModal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { browser } from '../platform/browser';
import { FadeLayer, modalAnimation } from './ModalUi';
import { theme } from './theme';

/**
 * One alert with its defaults filled in: missing texts are already strings and missing actions
 * already do nothing, so the code that draws or settles it needs no null checks.
 */
export interface AlertChoice {
  title: string;
  message: string;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  /** Only the confirm button is offered. */
  single?: boolean;
}

/**
 * Receives the alert to draw, or null to draw nothing.
 */
type Listener = (pending: AlertChoice | null) => void;

// Web alerts do nothing, so on web the same choice is drawn by AlertHost; alerts raised while
// one shows wait their turn. Should two hosts be mounted, only the first draws.
const queue: AlertChoice[] = [];
/**
 * Hosts in the order they mounted. An empty list is also how `Modal` and `AlertOk` know to use the
 * browser's own dialogs.
 */
const listeners: Listener[] = [];
/**
 * With A and B queued and two hosts mounted, the first host gets A and the second gets null; B is
 * sent once A is settled.
 */
const notify = () =>
  listeners.forEach((listener, index) => listener(index === 0 ? (queue[0] ?? null) : null));

/**
 * The alert leaves the queue before its action runs, so an action that throws cannot leave its own
 * alert on the screen. An action may raise another alert: if A's action raises C while B waits,
 * the queue is B, C and B shows first.
 */
function settle(run: () => void) {
  queue.shift();
  notify();
  run();
}

const orNoop = (action?: (() => void) | null) => action ?? (() => {});

/** Opens a two-button system alert (cancel, then confirm) and returns at once. */
export function Modal(
  title?: string | null,
  message?: string | null,
  cancelLabel?: string | null,
  cancelAction?: (() => void) | null,
  confirmLabel?: string | null,
  confirmAction?: (() => void) | null,
): void {
  // `||` rather than `??`, so an empty label falls back to the default word just as a missing one
  // does.
  const choice: AlertChoice = {
    title: title || '',
    message: message || '',
    cancelLabel: cancelLabel || 'No',
    onCancel: orNoop(cancelAction),
    confirmLabel: confirmLabel || 'Sì',
    onConfirm: orNoop(confirmAction),
  };
  if (Platform.OS !== 'web') {
    // Not cancelable, because on Android the back button or a tap outside would otherwise close
    // the alert without running either action.
    Alert.alert(
      choice.title,
      choice.message || undefined,
      [
        { text: choice.cancelLabel, style: 'cancel', onPress: choice.onCancel },
        { text: choice.confirmLabel, onPress: choice.onConfirm },
      ],
      { cancelable: false },
    );
    return;
  }
  if (listeners.length === 0) {
    // no layer mounted: the browser's own dialog offers the same two choices
    const confirm = browser.confirm;
    if (confirm) {
      // Empty parts are dropped before joining, so a title without a message carries no trailing
      // blank lines.
      const accepted = confirm([choice.title, choice.message].filter(Boolean).join('\n\n'));
      (accepted ? choice.onConfirm : choice.onCancel)();
    }
    return;
  }
  queue.push(choice);
  // Only an alert that became the head needs announcing. Behind another one it waits until
  // `settle` reaches it.
  if (queue.length === 1) notify();
}

/** Opens a one-button system alert (an acknowledgement) and returns at once. */
export function AlertOk(
  title: string | null | undefined,
  message: string | null | undefined,
  label: string,
  action?: (() => void) | null,
): void {
  // Both callbacks hold the same action, so Escape, which settles through `onCancel`, acknowledges
  // just as the button does.
  const choice: AlertChoice = {
    title: title || '',
    message: message || '',
    cancelLabel: '',
    onCancel: orNoop(action),
    confirmLabel: label,
    onConfirm: orNoop(action),
    single: true,
  };
  if (Platform.OS !== 'web') {
    Alert.alert(choice.title, choice.message || undefined, [
      { text: label, onPress: choice.onConfirm },
    ]);
    return;
  }
  if (listeners.length === 0) {
    // The browser's alert blocks until it is closed, so the action runs after the user has seen
    // it. Where no alert function exists the action still runs.
    browser.alert?.([choice.title, choice.message].filter(Boolean).join('\n\n'));
    choice.onConfirm();
    return;
  }
  queue.push(choice);
  if (queue.length === 1) notify();
}

/** The web layer for `Modal` (the toast host carries one). Draws nothing until an alert is raised. */
export function AlertHost() {
  const [pending, setPending] = useState<AlertChoice | null>(null);
  useEffect(() => {
    const listener: Listener = (next) => setPending(next);
    listeners.push(listener);
    // Alerts left in the queue when the last host unmounted are picked up here by the next one.
    notify();
    return () => {
      // Removal comes before the notify, so that if the drawing host goes, the next in line is
      // already first and takes over the pending alert. The queue itself is left untouched.
      listeners.splice(listeners.indexOf(listener), 1);
      notify();
    };
  }, []);
  if (!pending) return null;
  return (
    <RNModal
      visible
      transparent
      animationType={modalAnimation()}
      // Escape: the cancel choice, or the only one of an acknowledgement
      onRequestClose={() => settle(pending.onCancel)}
      aria-label={pending.title || pending.message}
    >
      <FadeLayer style={styles.dim} testID="alert-layer">
        <View style={styles.card}>
          {pending.title ? <Text style={styles.title}>{pending.title}</Text> : null}
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.single ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                testID="alert-cancel"
                onPress={() => settle(pending.onCancel)}
              >
                <Text style={styles.button}>{pending.cancelLabel}</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              testID="alert-confirm"
              onPress={() => settle(pending.onConfirm)}
            >
              <Text style={[styles.button, styles.confirm]}>{pending.confirmLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </FadeLayer>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 24, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.colors.primaryText, marginBottom: 8 },
  message: { fontSize: 16, color: theme.colors.secondaryText, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  button: { fontSize: 16, fontWeight: '600', color: theme.colors.primary },
  confirm: { color: theme.colors.primaryDark },
});

export default Modal;
