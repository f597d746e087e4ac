import { ListadoEmpresas } from '../companies';
import { ListadoAvisosScreen } from './ListadoAvisosScreen';
import type { CriterioBusqueda } from './records';

interface TabRoute {
  params?: Record<string, unknown>;
}
interface TabNavigation {
  setParams(params: object): void;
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
  if (params.isCompanySearch === true)
    return (
      <ListadoEmpresas {...params} setRouteParams={(written) => navigation?.setParams(written)} />
    );
  return (
    <ListadoAvisosScreen
      {...(params as Partial<CriterioBusqueda>)}
      onCriteriaChange={(criteria) => navigation?.setParams(criteria)}
    />
  );
}

export default ListadoScreen;
