import { EditReferencia, REFERENCIAS } from './EditReferencia';

/** A reference of one study. */
export function EditReferenciaEducativa({
  route,
}: {
  route?: { params?: Record<string, unknown> };
}) {
  return <EditReferencia config={REFERENCIAS.educativa} route={route} />;
}
