import { getCountryCode } from '../backend/countryContext';
import { CondicionesDeContratacion, documentFor } from './tables';
import { LegalPage } from './LegalPage';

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
      wrapper="wrapper-contratacion"
      load={load}
    />
  );
}

export default CondicionesDeContratacionScreen;
