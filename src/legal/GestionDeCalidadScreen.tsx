import { GESTION_DE_CALIDAD } from './documents/GESTION_DE_CALIDAD';
import { LegalPage } from './LegalPage';
import type { NoParams } from '../shell/navigation/params';

// one document for every country: no country step
const load = () => GESTION_DE_CALIDAD;

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    GESTION_DE_CALIDAD: NoParams;
  }
}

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
