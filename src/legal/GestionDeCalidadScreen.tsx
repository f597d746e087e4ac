import { GESTION_DE_CALIDAD } from './documents/GESTION_DE_CALIDAD';
import { LegalPage } from './LegalPage';
import { legalElementModels } from './wrapperModel';

const models = legalElementModels('wrapper-calidad');
// one document for every country: no country step
const load = () => GESTION_DE_CALIDAD;

export function GestionDeCalidadScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:gestion"
      models={models}
      load={load}
    />
  );
}

export default GestionDeCalidadScreen;
