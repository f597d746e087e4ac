import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { ModalConfirmacion } from '../components/ModalConfirmacion';
import { ModalUi } from '../components/ModalUi';
import { TextAreaV2 } from '../components/forms/TextAreaV2';
import { theme } from '../components/theme';
import { text } from '../texts';
import { BoxCv } from '../components/BoxCv';
import { IconPress, ReadMore } from '../components/cardPieces';
import { firstChangeCheck } from './reload';
import type { UpdateCv } from '../records/curriculum';
import { OBJETIVO_MAX, trimStart, validateObjetivo } from './validation';
import { borrarObjetivo, guardarObjetivo } from './data/curriculum';

/** The job objective, edited or deleted in a modal. */
export function ObjetivoLaboral({
  objetivo,
  updateCv,
}: {
  objetivo?: string | null;
  updateCv: UpdateCv;
}) {
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [value, setValue] = useState(objetivo ?? '');
  const [touched, setTouched] = useState(false);
  const error = validateObjetivo(value);

  const toggle = () => {
    // each opening starts from the card's current value
    if (!editing) {
      setValue(objetivo ?? '');
      setTouched(false);
    }
    setEditing((v) => !v);
  };
  const submit = async () => {
    await firstChangeCheck('Objetivo laboral');
    await updateCv(guardarObjetivo(value));
  };

  return (
    <BoxCv
      title={text('curriculum:objetivo:title')}
      handlerEdit={toggle}
      iconColor={editing ? theme.colors.primaryText : theme.colors.primary}
      testID="card-objetivo"
    >
      <ReadMore
        text={objetivo || text('curriculum:objetivo:empty')}
        more={text('curriculum:ver_mas')}
        less={text('curriculum:ver_menos')}
        testID="objetivo-texto"
      />
      <ModalUi
        visible={editing}
        label={text('curriculum:objetivo:title_edit')}
        hide={() => setEditing(false)}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.closeRow}>
            <IconPress
              name="Close"
              color={theme.colors.primaryText}
              label={text('button:button_cancel')}
              onPress={() => setEditing(false)}
              testID="objetivo-close"
            />
          </View>
          <Text style={styles.title}>{text('curriculum:objetivo:title_edit')}</Text>
          <TextAreaV2
            value={value}
            maxLength={OBJETIVO_MAX}
            onChangeText={(next) => setValue(trimStart(next))}
            setFieldTouched={() => setTouched(true)}
            styles={{ TextArea: styles.noBorder }}
            error={touched && !!error}
            testID="objetivo-input"
          />
          {touched && error ? <Text style={styles.error}>{text(error)}</Text> : null}
          <ButtonUi
            size="full"
            text={text('button:button_create')}
            disabled={!!error}
            onPress={() => void submit()}
            testID="objetivo-guardar"
          />
          <ButtonUi
            transparent
            text={text('button:button_delete')}
            onPress={() => setConfirming(true)}
            styles={{ text: styles.deleteText }}
            testID="objetivo-eliminar"
          />
        </Pressable>
      </ModalUi>
      <ModalConfirmacion
        visibility={confirming}
        HandlerHideModalWarning={() => setConfirming(false)}
        text={text('curriculum:objetivo:warning')}
        actionSuccess={() => void updateCv(borrarObjetivo())}
      />
    </BoxCv>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 18, color: theme.colors.primaryText, marginVertical: 8 },
  noBorder: { borderWidth: 0 },
  error: { color: 'red', fontSize: 12, marginBottom: 8 },
  deleteText: { color: 'red' },
});
