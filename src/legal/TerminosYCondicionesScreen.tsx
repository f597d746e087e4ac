import { getCountryCode } from '../backend/countryContext';
import { TerminosYCondiciones, documentFor } from './tables';
import { LegalPage } from './LegalPage';

const load = async () => documentFor(TerminosYCondiciones, await getCountryCode());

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
