import { getCountryCode } from '../backend/countryContext';
import { PoliticasDePrivacidad, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import { legalElementModels } from './wrapperModel';

const models = legalElementModels('wrapper-politicas');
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
      models={models}
      load={load}
    />
  );
}

export default PoliticasDePrivacidadScreen;
