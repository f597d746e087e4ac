import { placeholder } from '../shell/navigation/placeholder';
import { ListadoAvisosScreen } from './ListadoAvisosScreen';
import type { CriterioBusqueda } from './records';

// the company results land with the companies screens
const ListadoEmpresas = placeholder('LISTADO_EMPRESAS');

interface TabRoute {
  params?: Record<string, unknown>;
}
interface TabNavigation {
  setParams(params: Record<string, unknown>): void;
}

/** The job-list tab: company results for a company search, else the job results. */
export function ListadoScreen({
  route,
  navigation,
}: {
  route?: TabRoute;
  navigation?: TabNavigation;
}) {
  const params = route?.params ?? {};
  if (params.isCompanySearch === true) return <ListadoEmpresas />;
  return (
    <ListadoAvisosScreen
      {...(params as Partial<CriterioBusqueda>)}
      onCriteriaChange={(criteria) =>
        navigation?.setParams(criteria as unknown as Record<string, unknown>)
      }
    />
  );
}

export default ListadoScreen;
