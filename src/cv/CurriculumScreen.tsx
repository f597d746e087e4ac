import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import User from '../backend/User';
import { getCountrySelection } from '../backend/countryContext';
import type { CountryInfo } from '../backend/countries';
import { Loading } from '../components/Loading';
import { useFocusRun } from '../data/useFocusRun';
import { WrappersContent as TopBlock } from '../components/WrappersContent';
import { theme } from '../components/theme';
import { analytics } from '../platform/analytics';
import { navigate } from '../shell/navigation/NavigationService';
import { ErrorServices } from '../backend/request/ErrorServices';
import { DatosContacto } from './DatosContacto';
import { DatosPersonales } from './DatosPersonales';
import { ExperienciaEducativa } from './ExperienciaEducativa';
import { ExperienciaLaborales } from './ExperienciaLaborales';
import { HeaderTabs, type PageCv } from './HeaderTabs';
import { Idiomas } from './Idiomas';
import { ObjetivoLaboral } from './ObjetivoLaboral';
import { ArchivoAdjunto } from './ArchivoAdjunto';
import { DescargarCv } from './DescargarCv';
import { Discapacidad } from './Discapacidad';
import { CardProductos, Kvt, useProductsHook } from '../products';
import { VideoCv } from './video/VideoCv';
import { kvtProps } from './featureBoxes';
import { PreferenciaSalarial } from './PreferenciaSalarial';
import { canAttachFile, keysIdiomas } from './records';
import { cambiarVisibilidadKvt, useLeerCurriculum } from './data/useCurriculum';
import { makeUpdateCv } from './reload';
import { Skills } from './Skills';
import { TextoLegales } from './TextoLegales';
import type { CvPostulante } from './types';
import type { UpdateCv } from '../records/curriculum';
import type { ScreenRoute } from '../shell/navigation/params';

export const TAB_DELAY_MS = 1000;
export const FLAGS_DELAY_MS = 2000;
const TAB_BY_NAME: Record<string, number> = { perfil: 0, experiencia: 1, educacion: 2 };

export interface CurriculumParams {
  tab?: string;
  openContacts?: boolean;
  showKvtDownload?: boolean;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    CURRICULUM_TAB: CurriculumParams | undefined;
  }
}

const openErrorPage = () => void ErrorServices.handlerError({ closeComponent: false });

/** The CV tab: the candidate's whole CV in three inner tabs of cards. */
export function CurriculumScreen({ route }: { route?: ScreenRoute<'CURRICULUM_TAB'> }) {
  const params = route?.params ?? {};
  const leerCurriculum = useLeerCurriculum();
  const [cv, setCv] = useState<CvPostulante | null>(null);
  // undefined: not read yet; null: no choice stored (the single-country brands)
  const [country, setCountry] = useState<CountryInfo | null | undefined>(undefined);
  const [page, setPage] = useState<PageCv>({ activeTab: 0, isLoading: true });
  const [showKvtBox, setShowKvtBox] = useState(true);
  const [kvtDownload, setKvtDownload] = useState(false);
  const [showKvtResult, setShowKvtResult] = useState(!!params.showKvtDownload);
  const [openContacts, setOpenContacts] = useState(!!params.openContacts);
  const [showModal, setShowModal] = useState(false);
  const { loadingProductosStatus, isEmpty } = useProductsHook();

  const setLoading = useCallback((isLoading: boolean) => setPage((p) => ({ ...p, isLoading })), []);

  const load = useCallback(async () => {
    const answer = await leerCurriculum();
    if (answer) {
      setCv(answer);
      setLoading(false);
      return;
    }
    openErrorPage();
    // a reload that failed shows the held CV again under the error page instead of the loader;
    // without a CV the whole screen stays the loader and the next focus tries again
    setLoading(false);
  }, [leerCurriculum, setLoading]);

  const updateCv = useCallback<UpdateCv>(
    (work, cb) =>
      makeUpdateCv({
        setLoading,
        load,
        workFailed: () => {
          openErrorPage();
          setLoading(false);
        },
      })(work, cb),
    [setLoading, load],
  );

  // the parameters act only at mount; both flag timers start at every mount
  useEffect(() => {
    const timers = [
      setTimeout(() => {
        setShowKvtResult(false);
        setOpenContacts(false);
      }, FLAGS_DELAY_MS),
    ];
    const tab = params.tab;
    if (tab !== undefined)
      timers.push(
        setTimeout(() => {
          if (tab in TAB_BY_NAME) setPage((p) => ({ ...p, activeTab: TAB_BY_NAME[tab] }));
        }, TAB_DELAY_MS),
      );
    // a timer that runs out after the screen is gone changes nothing
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each focus checks the sign-in first, and each CV that arrives while focused checks it again
  // (a session that ended during a reload sends the user to the sign-in at once); a blur before
  // the check answers leaves that focus without a load
  useFocusRun(
    async (current) => {
      // a check that fails reads as signed out
      const signedIn = await User.checkLogin().catch(() => false);
      if (!current()) return;
      if (!signedIn) {
        navigate('LOGIN', { showBackButton: true });
        return;
      }
      if (cv) return;
      void load();
      // a stored choice that cannot be read counts as none, as on the single-country brands
      const choice = await getCountrySelection().catch(() => undefined);
      setCountry(choice ?? null);
      setShowKvtBox(!choice || choice.countryCode !== 'MX');
      setKvtDownload(choice?.countryCode === 'AR' || choice?.countryCode === 'PE');
    },
    { rerunOn: cv },
  );

  useEffect(() => {
    if (!cv || !country) return;
    void (async () => {
      try {
        await analytics.logScreenView({ screen_class: 'CURRICULUM', screen_name: 'CURRICULUM' });
        if (cv.curriculum.id !== undefined && cv.curriculum.id !== null)
          await analytics.setUserId(String(cv.curriculum.id));
        await analytics.setUserProperty('pais', country.name);
      } catch {
        // analytics report nothing on failure
      }
    })();
  }, [cv, country]);

  // the request answers its failure instead of rejecting: the reload sees it as a failed work,
  // and the result screen learns whether its switch was taken
  const handlerVisibilidadKvt = useCallback(
    async (visible: boolean) => {
      const work = cambiarVisibilidadKvt(visible);
      void updateCv(work);
      return work.then(
        () => true,
        () => false,
      );
    },
    [updateCv],
  );

  if (!cv) return Loading.loader();

  const { datosPersonales: datos, curriculum } = cv;
  const paisResidencia = datos.paisRegistro?.isoCode;
  return (
    <View style={styles.page} testID="curriculum-screen">
      <TopBlock paddingTop={16}>
        <HeaderTabs Page={page} setPage={setPage} />
      </TopBlock>
      {page.isLoading ? (
        <View style={styles.loader} testID="curriculum-loading">
          {Loading.loader()}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="curriculum-cards">
          {page.activeTab === 0 ? (
            <>
              <DatosPersonales data={datos} updateCv={updateCv} />
              <CardProductos loading={loadingProductosStatus} isEmpty={isEmpty} />
              <DatosContacto data={datos} updateCv={updateCv} open={openContacts} />
              <ObjetivoLaboral objetivo={curriculum.descripcion} updateCv={updateCv} />
              <PreferenciaSalarial salario={curriculum.salarioPreferencia} updateCv={updateCv} />
              <Discapacidad
                file={datos.disabilityCertificateURL}
                discapacidadDescription={datos.discapacidad}
                updateCv={updateCv}
                habilitado
                paisResidencia={paisResidencia}
              />
              {showKvtBox ? (
                <Kvt
                  showKvtDownload={showKvtResult}
                  kvtVisibleDownload={kvtDownload}
                  {...kvtProps(cv)}
                  updateCv={updateCv}
                  handlerVisibilidadKvt={handlerVisibilidadKvt}
                />
              ) : null}
              <ArchivoAdjunto
                file={datos.cvAdjuntoURL}
                updateCv={updateCv}
                habilitado={canAttachFile(cv)}
                paisResidencia={paisResidencia}
              />
              <VideoCv datosPersonales={datos} updateCv={updateCv} />
            </>
          ) : null}
          {page.activeTab === 1 ? (
            <ExperienciaLaborales
              experiencias={curriculum.experienciasLaborales}
              referencias={curriculum.referencias}
              primerEmpleo={curriculum.buscaPrimerEmpleo}
              showModal={showModal}
              setShowModal={setShowModal}
              updateCv={updateCv}
            />
          ) : null}
          {page.activeTab === 2 ? (
            <>
              <ExperienciaEducativa
                estudios={curriculum.estudios}
                referencias={curriculum.referencias}
                updateCv={updateCv}
              />
              <Idiomas
                idiomas={curriculum.idiomas}
                keysIdiomas={keysIdiomas(curriculum.idiomas)}
                country={country}
                updateCv={updateCv}
              />
              <Skills
                informatica={curriculum.conocimientosInformaticos}
                adicionales={curriculum.conocimientosAdicionales}
                updateCv={updateCv}
              />
            </>
          ) : null}
          {cv.pathDescargaCv ? <DescargarCv pathDescargaCv={cv.pathDescargaCv} /> : null}
          <TextoLegales />
        </ScrollView>
      )}
    </View>
  );
}

export default CurriculumScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  loader: { flex: 1 },
  content: { paddingBottom: 24 },
});
