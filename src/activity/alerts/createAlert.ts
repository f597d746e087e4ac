import type { FiltroAplicado } from '../../backend/services/types/avisos';
import type { Alerta, FrecuenciaNotificacion } from './records';

/** The create body of an alert; every field is present. */
export interface AlertaNueva {
  nombre: string;
  idFrecuencia: number;
  keyword: string | null;
  area: string | number | null;
  subarea: string | number | null;
  provincia: string | number | null;
  localidad: string | number | null;
  nivelLaboral: string | number | null;
  tipoTrabajo: string | number | null;
  modalidadTrabajo: string | number | null;
  tipoContratacion: string | number | null;
  discapacidad: true | null;
}

type Criterios = Omit<AlertaNueva, 'nombre' | 'idFrecuencia'>;

const EMPTY: Criterios = {
  keyword: null,
  area: null,
  subarea: null,
  provincia: null,
  localidad: null,
  nivelLaboral: null,
  tipoTrabajo: null,
  modalidadTrabajo: null,
  tipoContratacion: null,
  discapacidad: null,
};

// the field each applied filter kind writes with its identifier
const BY_ID: Readonly<Record<string, keyof Criterios>> = {
  query: 'keyword',
  area: 'area',
  subarea: 'subarea',
  provincia: 'provincia',
  localidad: 'localidad',
  nivel_laboral: 'nivelLaboral',
  tipo_trabajo: 'tipoTrabajo',
  modalidad_trabajo: 'modalidadTrabajo',
  tipo_contratacion: 'tipoContratacion',
};

export const PUBLICATION_DATE = 'dias_fecha_publicacion';

/** The alert fields of the applied filters, in list order: a later entry for a field wins. */
export function translateFiltersApplied(applied: readonly FiltroAplicado[]): Partial<Criterios> {
  const fields: Partial<Record<keyof Criterios, unknown>> = {};
  for (const entry of applied) {
    if (!entry) continue;
    if (entry.type === undefined || entry.type === null) fields.keyword = entry.value ?? null;
    else if (entry.type === 'apto_discapacitado') fields.discapacidad = true;
    else if (Object.prototype.hasOwnProperty.call(BY_ID, entry.type))
      fields[BY_ID[entry.type]] = entry.id ?? null;
  }
  return fields as Partial<Criterios>;
}

/** The body posted for a name, a frequency and the applied filters of the search. */
export function alertBody(
  applied: readonly FiltroAplicado[],
  idFrecuencia: number,
  nombre: string,
): AlertaNueva {
  const kept = applied.filter((f) => f?.type !== PUBLICATION_DATE);
  return { ...EMPTY, ...translateFiltersApplied(kept), idFrecuencia, nombre };
}

const orNA = (value: unknown) => (value === null || value === undefined ? 'NA' : String(value));

/** The parameters of "created_alert"; `modalidad` carries the contract type. */
export function createdAlertParams(
  body: AlertaNueva,
  frecuencia: FrecuenciaNotificacion | undefined,
): Record<string, string> {
  return {
    pScreenName: 'Alertas',
    item_id: frecuencia?.nombre ?? 'NA',
    area: orNA(body.area),
    sub_area: orNA(body.subarea),
    city: orNA(body.localidad),
    province: orNA(body.provincia),
    job_type: orNA(body.tipoTrabajo),
    modalidad: orNA(body.tipoContratacion),
    experience: orNA(body.nivelLaboral),
    apto_discapacitado: body.discapacidad === true ? 'Si' : 'No',
  };
}

// the saved alert's field for each criterion of the create body
const SAVED_AS: readonly [keyof Criterios, keyof Alerta][] = [
  ['area', 'idArea'],
  ['subarea', 'idSubarea'],
  ['provincia', 'idProvincia'],
  ['localidad', 'idLocalidad'],
  ['nivelLaboral', 'idNivelLaboral'],
  ['tipoTrabajo', 'idTipoTrabajo'],
  ['modalidadTrabajo', 'idModalidadTrabajo'],
  ['tipoContratacion', 'idTipoContratacion'],
];
const idText = (value: unknown) =>
  String(
    (value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value) ?? '',
  );

/** Whether a saved alert is the one `body` creates: its name, frequency and every criterion. */
export function isAlertOf(alerta: Alerta, body: AlertaNueva): boolean {
  return (
    alerta.nombre === body.nombre &&
    idText(alerta.idFrecuencia) === idText(body.idFrecuencia) &&
    (alerta.keyword ?? '') === (body.keyword ?? '') &&
    !!alerta.discapacidad === !!body.discapacidad &&
    SAVED_AS.every(([field, saved]) => idText(alerta[saved]) === idText(body[field]))
  );
}
