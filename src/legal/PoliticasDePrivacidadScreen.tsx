import { getCountryCode } from '../backend/countryContext';
import { PoliticasDePrivacidad, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import type { NoParams } from '../shell/navigation/params';

const load = async () => documentFor(PoliticasDePrivacidad, await getCountryCode());

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    POLITICAS_DE_PRIVACIDAD: NoParams;
  }
}

export function PoliticasDePrivacidadScreen({
  navigation,
}: {
  navigation: { goBack: () => void };
}) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:politicas"
      wrapper="wrapper-politicas"
      load={load}
    />
  );
}

export default PoliticasDePrivacidadScreen;
