import { getCountryCode } from '../backend/countryContext';
import { CondicionesDeContratacion, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import { legalElementModels } from './wrapperModel';

const models = legalElementModels('wrapper-contratacion');
const load = async () => documentFor(CondicionesDeContratacion, await getCountryCode());

export function CondicionesDeContratacionScreen({
  navigation,
}: {
  navigation: { goBack: () => void };
}) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:condiciones"
      models={models}
      load={load}
    />
  );
}

export default CondicionesDeContratacionScreen;
