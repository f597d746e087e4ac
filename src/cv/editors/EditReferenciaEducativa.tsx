import { EditReferencia, REFERENCIAS } from './EditReferencia';
import type { ScreenRoute } from '../../shell/navigation/params';

/** A reference of one study. */
export function EditReferenciaEducativa({
  route,
}: {
  route?: ScreenRoute<'EDIT_REFERENCIA_EDUCATIVA'>;
}) {
  return <EditReferencia config={REFERENCIAS.educativa} route={route} />;
}
