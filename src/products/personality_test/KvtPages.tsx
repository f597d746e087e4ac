// The test's pages that are not steps, and its two modals. They hold no test state: they show
// texts, log their analytics and call the test screen back.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { ModalUi } from '../../components/ModalUi';
import { MoreText } from '../../components/MoreText';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text, textOf } from '../../texts';
import { FIXED_TEXTS } from '../fixedTexts';
import { KvtFrame, KvtPicture } from './KvtFrame';
import { logArrival, logNavegacion, logScreenName, logTestStep } from './kvtRecords';

/**
 * Each require needs a literal path for the bundler to find the image, so a path can't be put
 * together from a page name.
 */
const PICTURES = {
  welcome: require('../images/kvt_welcome.png'),
  success: require('../images/form-kvt-result-success.png'),
  fail: require('../images/form-kvt-result-fail.png'),
  apiError: require('../images/form-kvt-caido.png'),
  warning: require('../images/kvt_warning_modal.png'),
  exit: require('../images/form-kvt-exit.png'),
};

/** A result page's arrival, once per page shown. */
function useArrival(name: string, step: string) {
  // Both values are strings, so a re-render with the same ones logs nothing. A resend that fails
  // again keeps the error page mounted and changes only isLoading, so its arrival isn't counted
  // twice.
  useEffect(() => {
    logArrival(name);
    logTestStep(step);
  }, [name, step]);
}

/**
 * Logs nothing itself. The test screen logs the arrival when it mounts, and ResultFail logs the
 * screen name when a retry leads back here. The header arrow and the hardware back key both end in
 * the same leave function.
 */
export function WelcomeKvt({ initForm, exitForm }: { initForm: () => void; exitForm: () => void }) {
  return (
    <KvtFrame onBack={exitForm} testID="kvt-welcome">
      <KvtPicture source={PICTURES.welcome} width={124} height={102} above={24} />
      <Text style={styles.titlePrimary}>{text('kvt_form:welcome:title')}</Text>
      <Text style={styles.paragraph}>{text('kvt_form:welcome:subtitle1')}</Text>
      <Text style={styles.paragraph}>{text('kvt_form:welcome:subtitle2')}</Text>
      <View style={styles.list}>
        {[1, 2, 3].map((i) => (
          <View key={i} style={styles.listRow}>
            <Icon name="Arrow-triangle-right" size={20} color={theme.colors.primary} />
            <Text style={styles.listText}>{text(`kvt_form:welcome:list_item_${i}`)}</Text>
          </View>
        ))}
      </View>
      <ButtonUi text={text('kvt_form:welcome:button')} onPress={initForm} size="full" />
    </KvtFrame>
  );
}

/**
 * KvtFrame gets no onBack, so there is no header arrow, and the test screen ignores the hardware
 * key here: the button is the way out.
 */
export function ResultSuccess({ result, exitForm }: { result: string; exitForm: () => void }) {
  useArrival('KVT-Completado con exito', 'Completado con exito');
  return (
    <KvtFrame testID="kvt-result-success">
      <KvtPicture source={PICTURES.success} width={124} height={102} above={24} />
      <Text style={styles.titlePrimary}>{text('kvt_form:result_success:title')}</Text>
      <View style={styles.summary}>
        <MoreText text={result} />
      </View>
      <Text style={styles.paragraph}>{text('kvt_form:result_success:subtitle')}</Text>
      <ButtonUi text={text('kvt_form:result_success:button')} onPress={exitForm} size="full" />
    </KvtFrame>
  );
}

/**
 * The retry discards the answers, since `action` puts an empty record in place, whereas
 * ResultApiError's retry sends the same answers again.
 */
export function ResultFail({ action, exitForm }: { action: () => void; exitForm: () => void }) {
  // One name for the arrival and for the button events, so both are logged under the same page.
  const page = 'KVT-Completado sin resultado';
  useArrival(page, 'Completado sin resultado');
  return (
    <KvtFrame testID="kvt-result-fail">
      <KvtPicture source={PICTURES.fail} width={220} height={184} above={58} below={38} />
      <Text style={styles.title}>{text('kvt_form:result_fail:title')}</Text>
      <Text style={styles.titleBold}>{text('kvt_form:result_fail:subtitle')}</Text>
      <RetryButtons
        page={page}
        retry={text('kvt_form:result_fail:button_retry')}
        retryEvent="Rehacer el test"
        onRetry={() => {
          // the welcome page that follows
          logScreenName('KVT-Introduccion');
          // By now RetryButtons has logged the press, so the order is press, new screen name, then
          // the reset that replaces this page.
          action();
        }}
        exitForm={exitForm}
      />
    </KvtFrame>
  );
}

/**
 * Stays on screen during a resend, with isLoading passed down to the retry button. A new failure
 * only ends the loading state; an answer from the service replaces the page.
 */
export function ResultApiError({
  action,
  exitForm,
  isLoading,
}: {
  action: () => void;
  exitForm: () => void;
  isLoading: boolean;
}) {
  const page = 'KVT-Completado sin conexion';
  useArrival(page, 'Completado sin conexion');
  return (
    <KvtFrame testID="kvt-result-api-error">
      <KvtPicture source={PICTURES.apiError} width={242} height={180} above={58} below={38} />
      <Text style={styles.title}>{text('kvt_form:result_api_fail:title')}</Text>
      <Text style={styles.titleBold}>{text('kvt_form:result_fail:subtitle')}</Text>
      <RetryButtons
        page={page}
        retry={text('kvt_form:result_api_fail:button_retry')}
        retryEvent="Reenviar mis respuestas"
        onRetry={action}
        isLoading={isLoading}
        exitForm={exitForm}
      />
      <Text style={styles.warning}>{text('kvt_form:result_api_fail:warning')}</Text>
    </KvtFrame>
  );
}

/** The filled retry and the outlined "Ir a Mi CV" of the two pages without a result. */
function RetryButtons({
  page,
  retry,
  retryEvent,
  onRetry,
  isLoading = false,
  exitForm,
}: {
  /**
   * Also the page name under which both button presses are logged.
   */
  page: string;
  retry: string;
  retryEvent: string;
  onRetry: () => void;
  /**
   * Left out by ResultFail, whose retry is immediate and has nothing to wait for.
   */
  isLoading?: boolean;
  exitForm: () => void;
}) {
  // The retry is disabled while loading, so a second press can't start another send. The way to
  // the CV stays enabled: a user may leave during a resend, and the test screen's send still runs
  // on and calls the CV reload if it is accepted.
  return (
    <>
      <ButtonUi
        text={retry}
        loading={isLoading}
        disabled={isLoading}
        styles={buttonStyles}
        onPress={() => {
          // Logged first, because the callback may replace this page.
          logNavegacion(page, retryEvent);
          onRetry();
        }}
      />
      <ButtonUi
        text={text('kvt_form:result_success:button')}
        bordered
        styles={buttonStyles}
        onPress={() => {
          logNavegacion(page, 'Ir a Mi Cv');
          exitForm();
        }}
      />
    </>
  );
}

/**
 * Shared by the two modals. Logging is left to the caller, which knows its page name, and the
 * label is needed because the control has no text of its own.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.close}>
      <Icon
        name="Close"
        size={24}
        color={theme.colors.black84}
        onPress={onPress}
        accessibilityLabel={FIXED_TEXTS.closeLabel}
        testID="kvt-modal-close"
      />
    </View>
  );
}

/**
 * Its two controls differ only in the event they log. The handler is a toggle, not a plain close,
 * so it must run once per press: a second call would open the warning again.
 */
export function ModalWarning({
  visibility,
  minSkills,
  HandlerHideModalWarning,
}: {
  visibility: boolean;
  minSkills: number;
  HandlerHideModalWarning: () => void;
}) {
  const page = 'KVT-Selecciona mas palabras para continuar';
  // Kept apart from the sentence so that it can be drawn in bold, and used again in the modal's
  // label. The number comes from the test screen's MIN_SKILLS, the same limit that opens the
  // warning.
  const count = textOf('kvt_form:warning_modal:text2', minSkills);
  return (
    <ModalUi visible={visibility} label={text('kvt_form:warning_modal:text1') + count}>
      <View testID="kvt-modal-warning" style={styles.modal}>
        <CloseIcon
          onPress={() => {
            // Separate event names tell a closed message from an accepted one, though both go on
            // to the same handler.
            logNavegacion(page, 'Cerrar mensaje');
            HandlerHideModalWarning();
          }}
        />
        <KvtPicture source={PICTURES.warning} width={182} height={160} above={18} />
        <Text style={styles.modalText}>
          {text('kvt_form:warning_modal:text1')}
          <Text style={styles.bold}>{count}</Text> {text('kvt_form:warning_modal:text3')}
        </Text>
        <ButtonUi
          text={text('kvt_form:warning_modal:button')}
          styles={buttonStyles}
          onPress={() => {
            logNavegacion(page, 'Aceptar');
            HandlerHideModalWarning();
          }}
        />
      </View>
    </ModalUi>
  );
}

/**
 * Offers two ways to stay and one to go. The close icon and the continue button both only dismiss
 * it, leaving the step and the answers as they were; the exit button leaves the test.
 */
export function ModalExit({
  visibility,
  handlerDissmissModalExit,
  handlerExitForm,
}: {
  visibility: boolean;
  handlerDissmissModalExit: () => void;
  handlerExitForm: () => void;
}) {
  // An analytics name, not a text for the user: the visible title comes from the dictionary.
  const page = 'KVT-¿Queres salir del test?';
  return (
    <ModalUi visible={visibility} label={text('kvt_form:exit_modal:title')}>
      <View testID="kvt-modal-exit" style={styles.modal}>
        <CloseIcon
          onPress={() => {
            logNavegacion(page, 'Cerrar mensaje');
            handlerDissmissModalExit();
          }}
        />
        <KvtPicture source={PICTURES.exit} width={120} height={120} above={18} />
        <Text style={styles.exitTitle}>{text('kvt_form:exit_modal:title')}</Text>
        <Text style={styles.paragraph}>{text('kvt_form:exit_modal:subtitle')}</Text>
        <ButtonUi
          text={text('kvt_form:exit_modal:button_continue')}
          styles={buttonStyles}
          onPress={() => {
            logNavegacion(page, 'Continuar el test');
            handlerDissmissModalExit();
          }}
        />
        <ButtonUi
          text={text('kvt_form:exit_modal:button_exit')}
          transparent
          styles={{ ...buttonStyles, text: [styles.buttonText, styles.secondaryText] }}
          onPress={() => {
            logNavegacion(page, 'Salir');
            // The test screen's handler hides the modal as well as leaving, so no dismiss call is
            // needed here.
            handlerExitForm();
          }}
        />
      </View>
    </ModalUi>
  );
}

/**
 * The vw() widths are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  titlePrimary: {
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: 16,
  },
  title: { fontSize: 16, color: theme.colors.primaryText, textAlign: 'center' },
  titleBold: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginVertical: 16,
  },
  paragraph: {
    fontSize: 14,
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { alignSelf: 'stretch', marginBottom: 16 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  listText: { width: vw(270), fontSize: 14, color: theme.colors.primaryText, marginLeft: 6 },
  summary: { alignSelf: 'stretch' },
  warning: { fontSize: 12, textAlign: 'center', color: theme.colors.primaryText, marginTop: 12 },
  modal: { alignItems: 'center', paddingBottom: 16 },
  close: { alignSelf: 'flex-end' },
  modalText: {
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginVertical: 16,
  },
  bold: { fontWeight: 'bold' },
  exitTitle: {
    fontWeight: 'bold',
    fontSize: 24,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { width: vw(200), marginTop: 12 },
  buttonText: { fontSize: 16 },
  secondaryText: { color: theme.colors.secondary },
});

/**
 * Declared after `styles` because it reads it at load time; the components above use it only when
 * they render, by which time it exists. The exit button overrides `text` with an array in which
 * the later style wins, so it keeps the font size of 16 and adds the secondary colour.
 */
const buttonStyles = { button: styles.button, text: styles.buttonText };
