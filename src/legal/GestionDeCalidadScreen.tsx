import { GESTION_DE_CALIDAD } from './documents/GESTION_DE_CALIDAD';
import { LegalPage } from './LegalPage';

// one document for every country: no country step
const load = () => GESTION_DE_CALIDAD;

export function GestionDeCalidadScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalPage
      navigation={navigation}
      titleKey="curriculum:ajustes:info:gestion"
      wrapper="wrapper-calidad"
      load={load}
    />
  );
}

export default GestionDeCalidadScreen;
