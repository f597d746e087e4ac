import { getCountryCode } from '../backend/countryContext';
import { TerminosYCondiciones, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import type { NoParams } from '../shell/navigation/params';

const load = async () => documentFor(TerminosYCondiciones, await getCountryCode());

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    TERMINOS_Y_CONDICIONES: NoParams;
  }
}

export function TerminosYCondicionesScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:terminos"
      wrapper="wrapper-condiciones"
      load={load}
    />
  );
}

export default TerminosYCondicionesScreen;
