import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ArchivoPicked } from '../../backend/files';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { ReadMore } from '../../components/cardPieces';
import { BLANK_EXPERIENCIA, monthYear, setMetricaFirstTimeCvUpdated } from '../../cv';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { ExperienciaArt, PrimerEmpleoArt, PrimerEmpleoImageArt } from './artwork';
import {
  checkNullValuesExperiencias,
  CONTENT_GROUP,
  source,
  steps,
  toCvDate,
  type AnalyticsData,
  type ExperienciaParseada,
  type Source,
} from './constants';
import { FIXED_TEXTS } from './fixedTexts';
import { logReadingView } from './analytics';
import { CardIcons, CardOnboarding, CardRow, cardStyle, capitalized } from './cards';
import { ListStep } from './frame';
import { ButtonOmitir, ModalOnboarding } from './skipModals';
import { useFadeOut } from './useFadeOut';
import { guardado, useGuardarPasoCv, useOnboardingCv } from '../data/useOnboardingCv';
import type { ParamsOf } from '../../shell/navigation/params';

export type ExperienciaAnswer =
  | { action: typeof steps.educacion }
  | { action: typeof steps.parser; data: null; file: null; checkAdjunto: false };

export interface ExperienciaProps {
  successHandler: (answer: ExperienciaAnswer) => void;
  dataParser?: ExperienciaParseada[] | null;
  origen: Source;
  checkCvAdjunto: boolean;
  file: ArchivoPicked | null;
  setQuery: (query: string) => void;
  analyticsData: AnalyticsData;
  setAnalyticsData: (data: AnalyticsData) => void;
}

const c = theme.colors;
const EMPTY_SCREEN = 'No se encuentra experiencia laboral';
const REVIEW = 'Experiencia laboral - Revisar experiencia';

const select = (params: Record<string, string>) =>
  void analytics.logEvent('select_content', { ...params, content_group: CONTENT_GROUP });
const selectEmpty = (item_id: string) =>
  select({ screen_name: EMPTY_SCREEN, content_type: 'Experiencia laboral', item_id });
const selectReview = (item_id: string) =>
  select({ screen_name: REVIEW, content_type: REVIEW, item_id });

export const origenOf = (origen: Source) =>
  origen === source.IA ? 'ONBOARDING_PARSER_APP' : 'ONBOARDING_MANUAL_APP';

/** One job of the bulk save. */
export function jobBody(job: ExperienciaParseada, origen: Source) {
  return {
    areaId: job.area?.id,
    cantidadPersonasACargo: null,
    empresa: { empresaId: null, nombre: job.empresa },
    fechaFin: job.hasta || null,
    fechaInicio: job.desde,
    industriaId: job.industria?.id,
    manejaPresupuesto: false,
    nivelPuestoId: job.nivel?.id,
    detalle: job.descripcion,
    puesto: { puestoId: null, nombre: job.puesto },
    paisId: job.pais?.id,
    subAreaId: job.subarea?.id,
    origen: origenOf(origen),
  };
}

/** The editor's form values for a job of the list. */
export const editorData = (job: ExperienciaParseada) => ({
  empresa: job.empresa,
  puesto: job.puesto,
  fechaInicio: job.desde,
  fechaFin: job.hasta,
  areaId: null,
  detalle: job.descripcion,
  manejaPresupuesto: null,
  cantidadPersonasACargo: null,
  area: job.area,
  subArea: job.subarea,
  industria: job.industria,
  nivelPuesto: job.nivel,
  pais: job.pais,
  id: null,
});

const openEditor = (
  data: ParamsOf<'EDIT_EXPERIENCIA_LABORAL'>['data'],
  updateCv: (job: ExperienciaParseada) => void,
) => navigate('EDIT_EXPERIENCIA_LABORAL', { origen: 'parser', updateCv, data });

export interface ItemExperienciaProps {
  item: ExperienciaParseada;
  index: number;
  origen: Source;
  onEdit: (index: number, job: ExperienciaParseada) => void;
  onDelete: (index: number) => void;
}

/** The card of one listed job. */
export function ItemExperiencia({ item, index, origen, onEdit, onDelete }: ItemExperienciaProps) {
  const [modal, setModal] = useState(false);
  const { opacity, fadeThen } = useFadeOut();
  const edit = () => {
    selectReview('CTA Editar');
    openEditor(editorData(item), (job) => onEdit(index, job));
  };
  const R = FIXED_TEXTS.experienciaRows;
  const id = `job-${index}`;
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
      <Text style={styles.title}>{capitalized(item.puesto)}</Text>
      <CardRow
        label={R.nivel}
        value={item.nivel?.nombre}
        onComplete={edit}
        testID={`${id}-nivel`}
      />
      <CardRow label={R.area} value={item.area?.nombre} onComplete={edit} testID={`${id}-area`} />
      <CardRow
        label={R.subarea}
        value={item.subarea?.nombre}
        onComplete={edit}
        testID={`${id}-subarea`}
      />
      <CardRow label={R.empresa} value={item.empresa} onComplete={edit} testID={`${id}-empresa`} />
      <CardRow
        label={R.industria}
        value={item.industria?.nombre}
        onComplete={edit}
        testID={`${id}-industria`}
      />
      <CardRow label={R.pais} value={item.pais?.nombre} onComplete={edit} testID={`${id}-pais`} />
      <CardRow
        label={R.desde}
        value={capitalized(monthYear(item.desde))}
        onComplete={edit}
        testID={`${id}-desde`}
      />
      <CardRow
        label={R.hasta}
        value={capitalized(monthYear(item.hasta))}
        present
        onComplete={edit}
        testID={`${id}-hasta`}
      />
      {item.descripcion ? (
        <View>
          <Text style={styles.label}>{FIXED_TEXTS.descripcion}</Text>
          <ReadMore
            text={item.descripcion}
            lines={3}
            more={FIXED_TEXTS.leerMas}
            less={FIXED_TEXTS.leerMenos}
          />
        </View>
      ) : origen === source.IA ? (
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.sumarDescripcion}
          onPress={edit}
          style={styles.addDescription}
          testID={`${id}-add-description`}
        >
          <Icon name="Add-circle" size={16} color={c.secondary} />
          <Text style={styles.addDescriptionText}>{FIXED_TEXTS.sumarDescripcion}</Text>
        </ThrottledTouchableOpacity>
      ) : null}
      <ModalOnboarding
        type="delete"
        step={steps.experiencia}
        titleModal={t('onboarding:experiencia:title_delete')}
        texModal=""
        isModalVisible={modal}
        setIsModalVisible={setModal}
        textButtonAcept={t('onboarding:idiomas:text_acept_delete')}
        aceptAction={() => {
          setModal(false);
          fadeThen(() => onDelete(index));
        }}
      />
    </Animated.View>
  );
}

/** The work-experience step. */
export function Experiencia({
  successHandler,
  dataParser,
  origen,
  checkCvAdjunto,
  file,
  setQuery,
  analyticsData,
  setAnalyticsData,
}: ExperienciaProps) {
  const cv = useOnboardingCv();
  const guardar = useGuardarPasoCv();
  const [jobs, setJobs] = useState<ExperienciaParseada[]>(() =>
    Array.isArray(dataParser)
      ? dataParser.map((job) => ({
          ...job,
          desde: toCvDate(job.desde),
          hasta: toCvDate(job.hasta),
        }))
      : [],
  );
  const [incomplete, setIncomplete] = useState(false);
  const [primerEmpleo, setPrimerEmpleo] = useState(false);
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    logReadingView(origen, dataParser, REVIEW, EMPTY_SCREEN);
    // at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Array.isArray(dataParser) && jobs.length > 0)
      checkNullValuesExperiencias(jobs, incomplete, setIncomplete);
  }, [jobs, dataParser, incomplete]);

  const add = () => openEditor(BLANK_EXPERIENCIA, (job) => setJobs((list) => [job, ...list]));

  const onEdit = (index: number, job: ExperienciaParseada) => {
    setJobs((list) => list.map((old, i) => (i === index ? job : old)));
    setEdited(true);
  };
  const onDelete = (index: number) => {
    setJobs((list) => list.filter((_, i) => i !== index));
    setEdited(true);
  };

  const attach = () => {
    // started and not waited for: the step has saved and the wizard goes on; an upload that
    // fails leaves the CV without its file, as the CV screen then shows
    if (checkCvAdjunto && file) void cv.adjuntarCv(file).catch(() => undefined);
  };

  // one save at a time, checked in the press's own turn; the button stays a Tab stop meanwhile,
  // so that after a failed save the next press is where the keyboard left it
  const inFlight = useRef(false);
  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const firstTime = () =>
      setMetricaFirstTimeCvUpdated({ group: CONTENT_GROUP, type: 'Experiencia laboral' });
    // a failed save has been told: the step stays with what the user confirmed, for another press
    if (primerEmpleo) {
      await firstTime();
      const saved = guardado(
        await guardar.primerEmpleo({ origen: origenOf(origen), utmSource: null }),
      );
      inFlight.current = false;
      setSaving(false);
      if (!saved) return;
      attach();
      setAnalyticsData({ ...analyticsData, experiencia: 'sin' });
    } else {
      selectReview('CTA Guardar y continuar');
      await firstTime();
      setAnalyticsData({ ...analyticsData, experiencia: 'con' });
      const saved = guardado(
        await guardar.guardarExperiencias(jobs.map((job) => jobBody(job, origen))),
      );
      inFlight.current = false;
      setSaving(false);
      if (!saved) return;
      attach();
      setQuery(String(jobs[0]?.puesto ?? ''));
    }
    successHandler({ action: steps.educacion });
  };

  const disabled = jobs.length > 0 ? incomplete : !primerEmpleo;

  return (
    <ListStep
      header={{
        title: t('onboarding:experiencia:title'),
        addLabel: t('onboarding:experiencia:text_box_add_experiencia'),
        onAdd: add,
        addTestID: 'experiencia-add',
        warning: incomplete ? t('onboarding:experiencia:text_warning') : null,
      }}
      cards={jobs.map((job, index) => (
        <ItemExperiencia
          key={index}
          item={job}
          index={index}
          origen={origen}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
      question={origen === source.Manual || edited ? t('onboarding:experiencia:question') : null}
      emptyNote={
        origen === source.IA && dataParser === null && !edited
          ? t('onboarding:experiencia:text_empty')
          : null
      }
      choice={
        <>
          <CardOnboarding
            title={t('onboarding:experiencia:text_box_add_experiencia')}
            source={ExperienciaArt}
            selected={false}
            hanldler={() => {
              selectEmpty('CTA Agregar experiencia');
              add();
              setPrimerEmpleo(false);
            }}
            testID="experiencia-card-add"
          />
          <CardOnboarding
            title={t('onboarding:experiencia:text_box_primer_empleo')}
            source={PrimerEmpleoArt}
            selected={primerEmpleo}
            hanldler={() => {
              selectEmpty('CTA Busco mi primer empleo');
              setPrimerEmpleo(true);
            }}
            testID="experiencia-card-primer-empleo"
          />
          {primerEmpleo ? (
            <View style={[cardStyle, styles.primerEmpleo]} testID="experiencia-primer-empleo">
              <PrimerEmpleoImageArt width={200} height={170} />
              <Text style={styles.primerEmpleoText}>
                {t('onboarding:experiencia:text_primer_empleo')}
              </Text>
            </View>
          ) : null}
        </>
      }
      bottomSpace={75 + 120}
      footer={
        jobs.length === 0 && !primerEmpleo ? (
          <ButtonOmitir
            fixed
            text={t('onboarding:uploadCV:button_back')}
            // it shows again when the list is emptied or the first-job choice undone mid-save;
            // leaving then would take the user to the start while the save goes on
            disabled={saving}
            onPress={() => {
              selectEmpty('CTA Volver al inicio');
              successHandler({ action: steps.parser, data: null, file: null, checkAdjunto: false });
            }}
            testID="experiencia-back"
          />
        ) : null
      }
      next={{ disabled, onPress: () => void save() }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: c.black84, maxWidth: '80%', marginBottom: 4 },
  label: { fontWeight: 'bold', fontSize: 14, color: c.black84, marginTop: 4 },
  addDescription: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
  },
  addDescriptionText: {
    fontWeight: 'bold',
    fontSize: 12,
    color: theme.colors.secondary,
    marginLeft: 4,
  },
  primerEmpleo: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  primerEmpleoText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: c.primaryDark,
  },
});
