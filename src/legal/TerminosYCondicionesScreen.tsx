import { getCountryCode } from '../backend/countryContext';
import { TerminosYCondiciones, documentFor } from './tables';
import { LegalPage } from './LegalPage';
import { legalElementModels } from './wrapperModel';

const models = legalElementModels('wrapper-condiciones');
const load = async () => documentFor(TerminosYCondiciones, await getCountryCode());

export function TerminosYCondicionesScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:terminos"
      models={models}
      load={load}
    />
  );
}

export default TerminosYCondicionesScreen;
