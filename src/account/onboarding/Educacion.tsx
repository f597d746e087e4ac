import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { BLANK_ESTUDIO, monthYear } from '../../cv';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { EstudiosArt, SinEstudiosArt, SinEstudiosImageArt } from './artwork';
import {
  checkNullValues,
  CONTENT_GROUP,
  source,
  steps,
  toCvDate,
  type AnalyticsData,
  type Entidad,
  type EstudioParseado,
  type Source,
} from './constants';
import { FIXED_TEXTS } from './fixedTexts';
import { logReadingView } from './analytics';
import { CardIcons, CardOnboarding, CardRow, cardStyle, capitalized } from './cards';
import { ListStep } from './frame';
import { ModalOnboarding } from './skipModals';
import { useFadeOut } from './useFadeOut';
import { guardado, useGuardarPasoCv, useListasEstudios } from '../data/useOnboardingCv';
import type { StaticList } from '../../backend/store/types';
import type { ParamsOf } from '../../shell/navigation/params';

export interface EducacionProps {
  successHandler: () => void;
  dataParser?: EstudioParseado[] | null;
  origen: Source;
  analyticsData: AnalyticsData;
  setAnalyticsData: (data: AnalyticsData) => void;
}

type Operacion = 'edit' | 'delete';

interface Listas {
  paises: StaticList;
  areas: StaticList;
  tiposEstudio: StaticList;
  estadosEstudio: StaticList;
}

const c = theme.colors;
const EMPTY_SCREEN = 'No se encuentran estudios';
const REVIEW = 'Formacion academica - Revisar estudios';
export const ESTADO_EN_CURSO_ID = 1;

const select = (params: Record<string, string>) =>
  void analytics.logEvent('select_content', { ...params, content_group: CONTENT_GROUP });
const selectEmpty = (item_id: string) =>
  select({ screen_name: EMPTY_SCREEN, content_type: 'Formacion academica', item_id });
const selectReview = (item_id: string) =>
  select({ screen_name: REVIEW, content_type: REVIEW, item_id });

// absent fields stay out of the element
const defined = (entries: [string, unknown][]) =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined));

/** One study of the bulk save. */
export function studyBody(study: EstudioParseado) {
  return defined([
    ['areaEstudioId', study.area?.id],
    ['estadoEstudioId', study.estado?.id],
    ['fechaFin', study.hasta],
    ['fechaInicio', study.desde],
    [
      'institucionEducativa',
      study.institucion
        ? defined([
            ['institucionId', study.institucion.id],
            ['nombre', study.institucion.nombre],
          ])
        : undefined,
    ],
    ['paisId', study.pais?.id],
    ['tipoEstudioId', study.tipo?.id],
    ['titulo', study.titulo === undefined ? undefined : { nombre: study.titulo }],
  ]);
}

const orEmpty = (value: Entidad | string | null | undefined) => value || '';

/** The editor's form values for a study of the list. */
export const studyEditorData = (study: EstudioParseado) => ({
  institucionEducativa: orEmpty(study.institucion),
  titulo: study.titulo || '',
  areaEstudio: orEmpty(study.area),
  tipoEstudio: orEmpty(study.tipo),
  estadoEstudio: orEmpty(study.estado),
  pais: orEmpty(study.pais),
  fechaInicio: study.desde || '',
  fechaFin: study.hasta || '',
  id: '',
});

const openEditor = (
  listas: Listas,
  data: ParamsOf<'EDIT_EXPERIENCIA_EDUCATIVA'>['data'],
  updateCv: (study: EstudioParseado) => void,
) => navigate('EDIT_EXPERIENCIA_EDUCATIVA', { ...listas, data, updateCv, origen: 'parser' });

export interface ItemEstudiosProps {
  item: EstudioParseado;
  index: number;
  updateEstudios: (index: number, study: EstudioParseado, operacion: Operacion) => void;
  listas: Listas;
}

/** The card of one listed study. */
export function ItemEstudios({ item, index, updateEstudios, listas }: ItemEstudiosProps) {
  const [modal, setModal] = useState(false);
  const { opacity, fadeThen } = useFadeOut();
  // each card keeps the reference lists it was drawn with
  const [own] = useState(listas);
  const edit = () => {
    selectReview('CTA Editar');
    openEditor(own, studyEditorData(item), (study) => updateEstudios(index, study, 'edit'));
  };
  const R = FIXED_TEXTS.estudioRows;
  const id = `study-${index}`;
  const row = (key: keyof typeof R, value?: string | null, present = false) => (
    <CardRow
      label={R[key]}
      value={value}
      present={present}
      onComplete={edit}
      testID={`${id}-${key}`}
    />
  );
  return (
    <Animated.View style={[cardStyle, { opacity }]} testID={id}>
      <CardIcons
        id={id}
        onEdit={edit}
        onDelete={() => {
          selectReview('CTA Eliminar');
          setModal(true);
        }}
      />
      <Text style={styles.title}>{capitalized(item.titulo)}</Text>
      {row('area', item.area?.nombre)}
      {row('tipo', item.tipo?.nombre)}
      {row('pais', item.pais?.nombre)}
      {row('institucion', item.institucion?.nombre)}
      {row('estado', item.estado?.nombre)}
      {row('desde', capitalized(monthYear(item.desde)), !!item.alPresente)}
      {row(
        'hasta',
        capitalized(monthYear(item.hasta)),
        item.estado?.id === ESTADO_EN_CURSO_ID || !!item.alPresente,
      )}
      <ModalOnboarding
        type="delete"
        step={steps.educacion}
        titleModal={t('onboarding:estudios:title_delete')}
        texModal=""
        isModalVisible={modal}
        setIsModalVisible={setModal}
        textButtonAcept={t('onboarding:idiomas:text_acept_delete')}
        aceptAction={() => {
          setModal(false);
          fadeThen(() => updateEstudios(index, item, 'delete'));
        }}
      />
    </Animated.View>
  );
}

/** The no-studies block. */
export function EmptyStateEstudio() {
  return (
    <View style={[cardStyle, styles.sinEstudios]} testID="estudios-sin-estudios">
      <SinEstudiosImageArt width={200} height={170} />
      <Text style={styles.sinEstudiosText}>{t('onboarding:estudios:text_sin_estudios')}</Text>
    </View>
  );
}

/** The studies step. */
export function Educacion({
  successHandler,
  dataParser,
  origen,
  analyticsData,
  setAnalyticsData,
}: EducacionProps) {
  const guardar = useGuardarPasoCv();
  const { paises, areas, tiposEstudio, estadosEstudio } = useListasEstudios();
  const listas: Listas = { paises, areas, tiposEstudio, estadosEstudio };
  const [studies, setStudies] = useState<EstudioParseado[]>(() =>
    Array.isArray(dataParser)
      ? dataParser.map((study) => ({
          ...study,
          desde: toCvDate(study.desde),
          hasta: toCvDate(study.hasta),
        }))
      : [],
  );
  const [incomplete, setIncomplete] = useState(false);
  const [changed, setChanged] = useState(false);
  const [sinEstudios, setSinEstudios] = useState(false);

  useEffect(() => {
    logReadingView(origen, dataParser, REVIEW, EMPTY_SCREEN);
    // at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Array.isArray(dataParser) && studies.length > 0)
      checkNullValues(studies, incomplete, setIncomplete);
  }, [studies, dataParser, incomplete]);

  const updateEstudios = (index: number, study: EstudioParseado, operacion: Operacion) => {
    setStudies((list) =>
      operacion === 'edit'
        ? list.map((old, i) => (i === index ? study : old))
        : list.filter((_, i) => i !== index),
    );
    setChanged(true);
  };

  const addEstudio = () => {
    const opened = studies;
    openEditor(listas, BLANK_ESTUDIO, (study) => setStudies([study, ...opened]));
  };

  // one save at a time, checked in the press's own turn; the button stays a Tab stop meanwhile,
  // so that after a failed save the next press is where the keyboard left it
  const inFlight = useRef(false);
  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    selectReview('CTA Guardar y Continuar');
    if (studies.length > 0) {
      // a failed save has been told: the step stays with the studies, for another press
      const saved = guardado(await guardar.guardarEstudios(studies.map(studyBody)));
      if (!saved) {
        inFlight.current = false;
        return;
      }
      successHandler();
      setAnalyticsData({ ...analyticsData, estudios: 'con' });
    } else {
      setAnalyticsData({ ...analyticsData, estudios: 'sin' });
      successHandler();
    }
  };

  const disabled = studies.length > 0 ? incomplete : !sinEstudios;

  return (
    <ListStep
      header={{
        title: t('onboarding:estudios:title'),
        addLabel: t('onboarding:estudios:text_box_estudio'),
        onAdd: addEstudio,
        addTestID: 'estudios-add',
        warning: incomplete ? t('onboarding:estudios:text_warning') : null,
      }}
      cards={studies.map((study, index) => (
        <ItemEstudios
          key={index}
          item={study}
          index={index}
          updateEstudios={updateEstudios}
          listas={listas}
        />
      ))}
      question={origen === source.Manual || changed ? t('onboarding:estudios:title_empty') : null}
      emptyNote={
        origen === source.IA && dataParser === null && !changed
          ? t('onboarding:estudios:text_empty')
          : null
      }
      choice={
        <>
          <CardOnboarding
            title={t('onboarding:estudios:text_box_estudio')}
            text={t('onboarding:estudios:text_box_estudio_descripcion')}
            source={EstudiosArt}
            selected={false}
            hanldler={() => {
              selectEmpty('CTA Agregar un estudio');
              addEstudio();
              setSinEstudios(false);
            }}
            testID="estudios-card-add"
          />
          <CardOnboarding
            title={t('onboarding:estudios:text_box_sin_estudio')}
            source={SinEstudiosArt}
            selected={sinEstudios}
            hanldler={() => {
              selectEmpty('CTA No tengo estudios');
              setSinEstudios(true);
            }}
            testID="estudios-card-sin-estudios"
          />
          {sinEstudios ? <EmptyStateEstudio /> : null}
        </>
      }
      bottomSpace={75 + 20}
      next={{ disabled, onPress: () => void save() }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: c.black84, maxWidth: '85%', marginBottom: 4 },
  sinEstudios: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  sinEstudiosText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: c.primaryDark,
  },
});
