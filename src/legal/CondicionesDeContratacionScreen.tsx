import { getCountryCode } from '../backend/countryContext';
import { CondicionesDeContratacion, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import type { NoParams } from '../shell/navigation/params';

const load = async () => documentFor(CondicionesDeContratacion, await getCountryCode());

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    CONDICIONES_DE_CONTRATACION: NoParams;
  }
}

export function CondicionesDeContratacionScreen({
  navigation,
}: {
  navigation: { goBack: () => void };
}) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:condiciones"
      wrapper="wrapper-contratacion"
      load={load}
    />
  );
}

export default CondicionesDeContratacionScreen;
