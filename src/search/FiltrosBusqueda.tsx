import { BusquedaEmpresa } from '../companies';
import { BusquedasAvisos } from './BusquedasAvisos';
import { FIXED_TEXTS } from './fixedTexts';
import { FooterBuscador } from './FooterBuscador';
import { Tabs } from './Tabs';
import type { ScreenRoute } from '../shell/navigation/params';

/** The search screen: jobs and companies tabs. */
export function FiltrosBusqueda({ route }: { route?: ScreenRoute<'BUSCADOR'> }) {
  const params = route?.params ?? {};
  return (
    <Tabs
      defaultTab={params.isCompanySearch === true ? 1 : 0}
      firstTab={{ text: FIXED_TEXTS.jobsTab, content: <BusquedasAvisos {...params} /> }}
      secondTab={{
        text: FIXED_TEXTS.companiesTab,
        content: (
          <BusquedaEmpresa
            {...params}
            renderFooter={(handleSubmit, text) => (
              <FooterBuscador handleSubmit={handleSubmit} text={text} />
            )}
          />
        ),
      }}
    />
  );
}

export default FiltrosBusqueda;
