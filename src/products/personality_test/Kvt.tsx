// The CV's personality-test box: an invitation, a retry message after an invalid test, or the
// first lines of the summary with the way to the whole result.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { theme } from '../../components/theme';
import { BoxCv } from '../../components/BoxCv';
import type { UpdateCv } from '../../records/curriculum';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { MOCK_RESULT } from '../fixedTexts';

/** Resolves true when the backend took the change. */
export type HandlerVisibilidadKvt = (visible: boolean) => Promise<boolean> | void;

/**
 * The caller owns the values and this box doesn't change them. resumenKvt may be null and
 * kvtEstado missing altogether, and both cases still draw a box.
 */
export interface KvtProps {
  showKvtDownload: boolean;
  kvtVisibleDownload: boolean;
  tienePerfilKvt: boolean;
  resumenKvt: string | null;
  kvtEstado?: string | null;
  kvtVisible?: boolean | null;
  reporteCompleto: boolean;
  updateCv: UpdateCv;
  handlerVisibilidadKvt: HandlerVisibilidadKvt;
}

/**
 * What the result screen receives when it is opened. The values are a snapshot, so a later change
 * of the box's props doesn't reach a screen already open.
 */
export interface KvtResultParams {
  result: string;
  reporteCompleto: boolean;
  kvtVisibleDownload: boolean;
  visibilidad: boolean;
  handlerVisibilidadKvt: HandlerVisibilidadKvt;
}

/**
 * Types the KVT_RESULT params in the shared list by declaration merging. Here the opener declares
 * them.
 */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    KVT_RESULT: KvtResultParams;
  }
}

export function Kvt({
  showKvtDownload,
  kvtVisibleDownload,
  tienePerfilKvt,
  resumenKvt,
  kvtEstado,
  kvtVisible,
  reporteCompleto,
  updateCv,
  handlerVisibilidadKvt,
}: KvtProps) {
  // the first draw's value: the box is drawn anew after each CV reload
  const [visible] = useState(!!kvtVisible);
  // Both must hold: a profile flag with any other estado still gives the invitation, and so does
  // CONSISTENTE without a profile. INVALIDO changes the invitation's text and button label, but
  // its button opens the same form.
  const consistent = tienePerfilKvt && kvtEstado === 'CONSISTENTE';
  // Null and the empty string both fall back to the sample. Choosing the text once keeps the
  // three-line excerpt here and the opened result the same.
  const summary = resumenKvt ? resumenKvt : MOCK_RESULT;

  // Shared by the button and the automatic opening below, so both hand over the same params.
  const openResult = () => {
    const params: KvtResultParams = {
      result: summary,
      reporteCompleto,
      kvtVisibleDownload,
      visibilidad: visible,
      handlerVisibilidadKvt,
    };
    navigate('KVT_RESULT', params);
  };
  // The wrapper calls updateCv without arguments and drops its result, so the form can neither
  // pass it anything nor wait for the reload.
  const openForm = () => navigate('KVT_FORM', { updateCv: () => void updateCv() });

  // With showKvtDownload true and a consistent result, the result screen opens on top as soon as
  // the box mounts. If either turns true later, nothing opens until the box is mounted again or
  // the button is pressed.
  useEffect(() => {
    if (showKvtDownload && consistent) openResult();
    // only the first draw opens the result by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BoxCv
      title={text('curriculum:kvt:header_title')}
      badge={text('curriculum:kvt:new')}
      showEdit={false}
      testID="cv-kvt"
    >
      {consistent ? (
        <>
          <Text style={styles.text} numberOfLines={3} testID="cv-kvt-summary">
            {summary}
          </Text>
          <ButtonUi
            text={text('curriculum:kvt:leer_completo')}
            bordered
            transparent
            onPress={openResult}
            styles={{ button: styles.button }}
          />
        </>
      ) : (
        <>
          {kvtEstado === 'INVALIDO' ? (
            <Text style={styles.text}>
              {text('curriculum:kvt:detalle_kvt_fail_1')}
              {'\n'}
              <Text style={styles.bold}>{text('curriculum:kvt:detalle_kvt_fail_2')}</Text>
            </Text>
          ) : (
            <Text style={styles.text}>{text('curriculum:kvt:subtitle')}</Text>
          )}
          <ButtonUi
            text={text(
              kvtEstado === 'INVALIDO'
                ? 'curriculum:kvt:detalle_kvt_fail_btn'
                : 'curriculum:kvt:detalle_kvt_btn',
            )}
            bordered
            transparent
            iconLeft="Add-circle"
            styles={{ button: styles.button, icon: styles.icon }}
            onPress={openForm}
          />
        </>
      )}
    </BoxCv>
  );
}

/**
 * The text style serves the summary, the invitation and the invalid-test message, so a change
 * shows in all three.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.primaryText, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  button: { width: '100%' },
  icon: { color: theme.colors.secondary },
});
