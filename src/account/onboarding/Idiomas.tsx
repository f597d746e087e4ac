import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { IconPress } from '../../components/cardPieces';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { CONTENT_GROUP, getKeysIdiomas, steps, type IdiomaParseado } from './constants';
import { FIXED_TEXTS } from './fixedTexts';
import { Button, Conteiner } from './frame';
import { ButtonOmitir, ModalOnboarding, SkipModal } from './skipModals';
import { modalParams } from './analytics';
import { useIdiomasEstaticos, useOnboardingCv } from '../data/useOnboardingCv';

export interface IdiomasProps {
  successHandler: () => void;
  dataParser?: IdiomaParseado[] | null;
}

const c = theme.colors;
const SCREEN = 'Revisá tus idiomas';

const select = (item_id: string, content_type = SCREEN) =>
  void analytics.logEvent('select_content', {
    screen_name: SCREEN,
    content_group: CONTENT_GROUP,
    content_type,
    item_id,
  });

const idOf = (entry: IdiomaParseado) => String(entry.denominacion?.id);

/** An entry in the CV's language shape, as the editor takes it. */
export function idiomaCvOf(entry: IdiomaParseado) {
  const tipo = { id: entry.denominacion?.id, nombre: entry.denominacion?.nombre };
  const grupo = { id: 2, nombre: 'Idiomas' };
  return {
    Escrito: {
      grupo,
      tipo,
      calificador: { id: 16, nombre: 'Escrito' },
      nivel: { id: entry.nivelEscrito?.id, nombre: entry.nivelEscrito?.nombre },
    },
    Oral: {
      grupo,
      tipo,
      calificador: { id: 17, nombre: 'Oral' },
      nivel: { id: entry.nivelOral?.id, nombre: entry.nivelOral?.nombre },
    },
  };
}

/**
 * The list after an edit: the new entry at the edited one's place, and no other entry of the
 * edited language or of the language chosen instead.
 */
export function replaceIdioma(
  list: readonly IdiomaParseado[],
  index: number,
  edited: IdiomaParseado,
): IdiomaParseado[] {
  const gone = new Set([idOf(list[index] ?? {}), idOf(edited)]);
  const out: IdiomaParseado[] = [];
  list.forEach((entry, i) => {
    if (i === index) out.push(edited);
    else if (!gone.has(idOf(entry))) out.push(entry);
  });
  return out;
}

export const languageBody = (list: readonly IdiomaParseado[]) =>
  list.map((entry) => ({
    idiomaId: entry.denominacion?.id,
    nivelOralId: entry.nivelOral?.id,
    nivelEscritoId: entry.nivelEscrito?.id,
  }));

/** The languages step. */
export function Idiomas({ successHandler, dataParser }: IdiomasProps) {
  const cv = useOnboardingCv();
  const idiomasStatic = useIdiomasEstaticos();
  const [idiomasData] = useState(idiomasStatic);
  const [list, setList] = useState<IdiomaParseado[]>(() =>
    Array.isArray(dataParser) ? dataParser : [],
  );
  const [toDelete, setToDelete] = useState<IdiomaParseado | null>(null);
  const [skipModal, setSkipModal] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void analytics.logEvent('screen_view', { screen_name: SCREEN, content_group: CONTENT_GROUP });
  }, []);

  const open = (index: number | null) => {
    const entry = index === null ? null : list[index];
    navigate('EDIT_IDIOMAS', {
      origen: 'parser',
      item: entry ? idiomaCvOf(entry) : null,
      id: entry ? (entry.denominacion?.id ?? null) : null,
      idiomasData,
      keysIdiomas: getKeysIdiomas(list),
      updateCv: (nuevo: IdiomaParseado) =>
        setList((current) =>
          index === null ? [...current, nuevo] : replaceIdioma(current, index, nuevo),
        ),
    });
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    await cv.guardarIdiomas(languageBody(list));
    setSaving(false);
    select('Guardar y continuar');
    successHandler();
  };

  const skip = () => {
    select('Omitir', 'Completar Revisá tus idiomas');
    if (list.length > 0) setSkipModal(true);
    else successHandler();
  };

  const form =
    list.length > 0 ? (
      list.map((entry, index) => (
        <View key={`${idOf(entry)}-${index}`} style={[styles.item, index > 0 && styles.separated]}>
          <View style={styles.itemIcons}>
            <IconPress
              name="Edit-1"
              label={FIXED_TEXTS.editLabel}
              color={c.black84}
              onPress={() => {
                select('Editar');
                open(index);
              }}
              testID={`idioma-${index}-edit`}
            />
            <IconPress
              name="Trash-2"
              label={FIXED_TEXTS.deleteLabel}
              color={c.black84}
              onPress={() => {
                select('Eliminar');
                setToDelete(entry);
              }}
              testID={`idioma-${index}-delete`}
            />
          </View>
          <Text style={styles.language} testID={`idioma-${index}`}>
            {entry.denominacion?.nombre}
          </Text>
          <Text style={styles.level}>
            {FIXED_TEXTS.escrito}
            {entry.nivelEscrito?.nombre ?? ''}
          </Text>
          <Text style={styles.level}>
            {FIXED_TEXTS.oral}
            {entry.nivelOral?.nombre ?? ''}
          </Text>
        </View>
      ))
    ) : (
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('onboarding:idiomas:text_add_lenguage')}
        onPress={() => open(null)}
        style={styles.emptyBox}
        testID="idiomas-empty-add"
      >
        <Icon name="Message-circle" size={24} color={c.secondary} />
        <Text style={styles.emptyText}>{t('onboarding:idiomas:text_add_lenguage')}</Text>
      </ThrottledTouchableOpacity>
    );

  return (
    <>
      <Conteiner
        isform
        showContent
        componentPreForm={
          <>
            <View style={styles.header}>
              <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
                {t('onboarding:idiomas:title')}
              </Text>
              <IconPress
                name="Add-circle"
                label={t('onboarding:idiomas:add_lenguage')}
                size={20}
                color={c.secondary}
                onPress={() => open(null)}
                testID="idiomas-add"
              />
            </View>
            <View style={styles.rule} />
          </>
        }
        componentForm={form}
        componentPostForm={
          <ButtonOmitir text={t('onboarding:conocimientos:omitir')} onPress={skip} />
        }
        componentButtonForm={
          <Button
            textButton={t('onboarding:idiomas:button_next')}
            disabled={list.length === 0 || saving}
            handlerButton={() => void save()}
          />
        }
      />
      <ModalOnboarding
        type="delete"
        step={steps.idiomas}
        titleModal={t('onboarding:idiomas:title_delete')}
        texModal=""
        isModalVisible={toDelete !== null}
        setIsModalVisible={(visible) => !visible && setToDelete(null)}
        textButtonAcept={t('onboarding:idiomas:text_acept_delete')}
        aceptAction={() => {
          const gone = toDelete ? idOf(toDelete) : null;
          setList((current) => current.filter((entry) => idOf(entry) !== gone));
          setToDelete(null);
        }}
      />
      <SkipModal
        step={steps.idiomas}
        visible={skipModal}
        setVisible={setSkipModal}
        onAccept={() => {
          void analytics.logEvent(
            'click_modal',
            modalParams(steps.idiomas, { item_id: 'CTA - Omitir paso' }),
          );
          setSkipModal(false);
          successHandler();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: vw(16),
    marginTop: 16,
  },
  heading: { fontWeight: 'bold', fontSize: 18, color: c.black84 },
  rule: { height: 1, backgroundColor: c.black24, marginHorizontal: 16, marginTop: 8 },
  item: { paddingVertical: 8 },
  separated: { borderTopWidth: 1, borderTopColor: c.black16 },
  itemIcons: { position: 'absolute', top: 8, right: 0, flexDirection: 'row', zIndex: 1 },
  language: { fontWeight: 'bold', color: c.primary, fontSize: 16, marginBottom: 4 },
  level: { color: c.black84, fontSize: 14, marginVertical: 2 },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.black48,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    marginBottom: 8,
  },
  emptyText: { marginTop: 8, color: c.black84, fontWeight: 'bold' },
});
