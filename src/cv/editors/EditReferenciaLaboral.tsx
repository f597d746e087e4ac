import { EditReferencia, REFERENCIAS } from './EditReferencia';

/** A reference of one work experience. */
export function EditReferenciaLaboral({ route }: { route?: { params?: Record<string, unknown> } }) {
  return <EditReferencia config={REFERENCIAS.laboral} route={route} />;
}
