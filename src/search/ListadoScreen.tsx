import { ListadoEmpresas } from '../companies';
import { ListadoAvisosScreen } from './ListadoAvisosScreen';
import type { ScreenRoute } from '../shell/navigation/params';

interface TabNavigation {
  setParams(params: object): void;
}

/** The job-list tab: company results for a company search, else the job results. */
export function ListadoScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<'LISTADO_TAB'>;
  navigation?: TabNavigation;
}) {
  const params = route?.params ?? {};
  if (params.isCompanySearch === true)
    return (
      <ListadoEmpresas {...params} setRouteParams={(written) => navigation?.setParams(written)} />
    );
  return (
    <ListadoAvisosScreen
      {...params}
      onCriteriaChange={(criteria) => navigation?.setParams(criteria)}
    />
  );
}

export default ListadoScreen;
