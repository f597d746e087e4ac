import { EditReferencia, REFERENCIAS } from './EditReferencia';
import type { ScreenRoute } from '../../shell/navigation/params';

/** A reference of one work experience. */
export function EditReferenciaLaboral({
  route,
}: {
  route?: ScreenRoute<'EDIT_REFERENCIA_LABORAL'>;
}) {
  return <EditReferencia config={REFERENCIAS.laboral} route={route} />;
}
