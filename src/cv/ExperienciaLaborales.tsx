import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { Chip } from '../components/Chip';
import { Icon } from '../components/Icon';
import { ModalUi } from '../components/ModalUi';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { Container } from '../components/Container';
import { vh } from '../components/sizing';
import { theme } from '../components/theme';
import IlustracionTrabajoOTrabaje from '../illustrations/IlustracionTrabajoOTrabaje';
import { navigate } from '../shell/navigation/NavigationService';
import { text, textOf } from '../texts';
import { AddRow, IconPress, ReadMore, cardStyles } from '../components/cardPieces';
import { checkShowModal, currentCount, isCurrent, periodText, referencesOf } from './records';
import { ReferenciasLaborales } from './Referencias';
import { firstChangeCheck } from './reload';
import {
  BLANK_EXPERIENCIA,
  type ExperienciaLaboral,
  type ExperienciaReport,
  type Referencia,
} from './types';
import { type UpdateCv } from '../records/curriculum';
import { marcarPrimerEmpleo } from './data/curriculum';
import type { ExperienciaData } from './editors/forms';

export interface ExperienciaLaboralesProps {
  experiencias?: ExperienciaLaboral[] | null;
  referencias?: Referencia[] | null;
  primerEmpleo?: boolean;
  /** The several-current-jobs warning; held by the CV screen so it outlives the reload. */
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  updateCv: UpdateCv;
}

const noop = () => {};

/** The work-experience card of the CV's experience tab. */
export function ExperienciaLaborales({
  experiencias,
  referencias,
  primerEmpleo,
  showModal,
  setShowModal,
  updateCv,
}: ExperienciaLaboralesProps) {
  const count = currentCount(experiencias);
  const present = Array.isArray(experiencias);

  // handed to the editor as its `updateCv`: it reports what it saved
  const experienceCallback = (report: ExperienciaReport) => {
    if (report.action !== 'delete' && checkShowModal(experiencias, report)) setShowModal(true);
    return updateCv();
  };
  const openEditor = (data: ExperienciaData) =>
    navigate('EDIT_EXPERIENCIA_LABORAL', { updateCv: experienceCallback, data });
  const openBlank = () => openEditor({ ...BLANK_EXPERIENCIA });

  const markFirstJob = async () => {
    await firstChangeCheck('Experiencia laboral');
    await updateCv(marcarPrimerEmpleo(), noop);
  };

  return (
    <Container>
      <View testID="card-experiencia">
        <Text style={cardStyles.header}>{text('curriculum:experiencia:title')}</Text>
        {present
          ? experiencias.map((e) => (
              <View key={String(e.id)} style={cardStyles.row} testID={`experiencia-${e.id}`}>
                <IconPress
                  name="Edit-1"
                  label={text('curriculum:experiencia:form_edit:title')}
                  onPress={() => openEditor(e)}
                  style={cardStyles.corner}
                  testID={`experiencia-${e.id}-edit`}
                />
                <Text style={cardStyles.rowTitle}>{e.puesto ?? ''}</Text>
                {count !== null && count > 1 && isCurrent(e.fechaFin) ? (
                  <View style={styles.chip}>
                    <Chip
                      text={text('curriculum:actual')}
                      chipOptions={{
                        size: 'small',
                        skin: 'outline',
                        color: 'black',
                        variant: 'lighten',
                      }}
                    />
                  </View>
                ) : null}
                <Text style={cardStyles.strong}>{`${e.empresa ?? ''} `}</Text>
                <Text style={cardStyles.line}>
                  {periodText(e.fechaInicio, e.fechaFin, e.pais?.nombre)}
                </Text>
                {e.detalle ? (
                  <ReadMore
                    text={e.detalle}
                    more={text('curriculum:ver_mas_experiencia')}
                    less={text('curriculum:ver_menos')}
                    testID={`experiencia-${e.id}-detalle`}
                  />
                ) : null}
                <ReferenciasLaborales
                  referencias={referencesOf(referencias, e.id)}
                  experienciaId={e.id}
                  experienciaName={e.empresa}
                  puesto={e.puesto}
                  updateCv={updateCv}
                />
              </View>
            ))
          : null}
        {primerEmpleo ? (
          <View style={styles.firstJob} testID="experiencia-primer-empleo">
            <IlustracionTrabajoOTrabaje width={200} height={200} />
            <Text style={styles.firstJobTitle}>
              {text('curriculum:experiencia:text_first_job')}
            </Text>
            <ButtonUi
              bordered
              text={text('curriculum:experiencia:text_add_experience')}
              onPress={openBlank}
            />
          </View>
        ) : null}
        {!present && !primerEmpleo ? (
          <View testID="experiencia-vacia">
            <EmptyBox
              icon="Office"
              label={text('curriculum:experiencia:button_create_first_job')}
              onPress={openBlank}
            />
            <EmptyBox
              icon="Star"
              label={text('curriculum:experiencia:button_first_job')}
              onPress={() => void markFirstJob()}
            />
          </View>
        ) : null}
        {present ? (
          <AddRow
            text={text('curriculum:experiencia:button_create')}
            onPress={openBlank}
            testID="experiencia-add"
          />
        ) : null}
      </View>
      <ModalUi
        visible={showModal}
        width="100%"
        label={textOf('curriculum:experiencia:modal_warning:title', count ?? 0)}
        hide={() => setShowModal(false)}
      >
        <Text style={styles.modalTitle}>
          {textOf('curriculum:experiencia:modal_warning:title', count ?? 0)}
        </Text>
        <Text style={styles.modalText}>{text('curriculum:experiencia:modal_warning:text')}</Text>
        <ButtonUi
          size="full"
          success
          text={text('curriculum:experiencia:modal_warning:button_acept')}
          onPress={() => setShowModal(false)}
          testID="experiencia-warning-ok"
        />
      </ModalUi>
    </Container>
  );
}

function EmptyBox({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.emptyBox}
    >
      <Icon name={icon} size={24} color={theme.colors.black48} />
      <Text style={styles.emptyText}>{label}</Text>
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', marginVertical: 4 },
  firstJob: { alignItems: 'center', paddingVertical: 16 },
  firstJobTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primaryDark,
    marginVertical: 12,
  },
  emptyBox: {
    width: '100%',
    height: vh(72),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D6D6DA',
    borderRadius: 8,
    backgroundColor: '#F5F5F6',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  emptyText: { marginTop: 6, color: theme.colors.primaryText, fontSize: 14 },
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: theme.colors.primaryText },
  modalText: { fontSize: 14, color: theme.colors.primaryText, marginVertical: 16 },
});
