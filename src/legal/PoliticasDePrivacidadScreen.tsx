import { getCountryCode } from '../backend/countryContext';
import { PoliticasDePrivacidad, documentFor } from './tables';
import { LegalPage } from './LegalPage';

const load = async () => documentFor(PoliticasDePrivacidad, await getCountryCode());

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
