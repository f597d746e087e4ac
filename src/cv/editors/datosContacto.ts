// The contact form's values, place lists and rules.
import { mixed, object } from 'yup';

import { messagesOfSync } from '../../components/forms/formState';
import type { DireccionTipeada } from '../../backend/geocoding';
import type { DatosPersonalesCv, StaticEntity } from '../types';

export interface LugarEntity extends StaticEntity {
  idSemantico?: string;
}

export interface DatosContactoValues {
  celularPrefijo: string | null;
  celularNumero: string | null;
  telefonoFijoPrefijo: string | null;
  telefonoFijoNumero: string | null;
  email: string;
  paisResidenciaId: number | null;
  provincia: number | null;
  localidad: number | null;
  direccion: string;
  geolocation: unknown;
  geolocationChange: boolean;
}

export interface ListasLugares {
  paises: LugarEntity[];
  provincias: LugarEntity[];
  localidades: LugarEntity[];
}

export const ARGENTINA_ID = 1;
// the Argentine capital is no province of the reference list: the editor adds it
export const PSEUDO_PROVINCIA: LugarEntity = Object.freeze({
  id: 0,
  idSemantico: 'argentina|capital-federal',
  nombre: 'Capital Federal',
});
export const PSEUDO_LOCALIDAD: LugarEntity = Object.freeze({
  id: 7,
  idSemantico: 'argentina|buenos-aires|capital-federal',
  nombre: 'Capital Federal',
});
/** The geocoder knows the capital's province by this name. */
export const PROVINCIA_GEOCODER = 'Buenos aires';

const idOf = (e?: { id?: unknown } | null): number | null =>
  e?.id === undefined || e?.id === null || e.id === '' ? null : Number(e.id);

export function initialDatosContacto(data: DatosPersonalesCv): DatosContactoValues {
  const d = data.domicilio ?? {};
  return {
    celularPrefijo: data.telefonoCelular?.prefijo ?? null,
    celularNumero: data.telefonoCelular?.numero ?? null,
    telefonoFijoPrefijo: data.telefonoFijo?.prefijo ?? null,
    telefonoFijoNumero: data.telefonoFijo?.numero ?? null,
    email: data.email ?? '',
    paisResidenciaId: idOf(d.pais),
    provincia: idOf(d.provincia),
    localidad: idOf(d.localidad),
    direccion: d.direccion ?? '',
    geolocation: [],
    geolocationChange: false,
  };
}

const listOf = (answer: unknown, member: string): LugarEntity[] => {
  const list = (answer as Record<string, unknown> | null | undefined)?.[member];
  return Array.isArray(list) ? (list as LugarEntity[]) : [];
};

/** The lists at opening; Argentina's provinces start with the capital. */
export function initialListas(
  data: DatosPersonalesCv,
  init?: { paises?: unknown; provincias?: unknown; localidades?: unknown } | null,
): ListasLugares {
  const d = data.domicilio ?? {};
  const provincias = d.pais ? listOf(init?.provincias, 'provincias') : [];
  return {
    paises: Array.isArray(init?.paises) ? (init.paises as LugarEntity[]) : [],
    provincias:
      d.pais && Number(d.pais.id) === ARGENTINA_ID ? [PSEUDO_PROVINCIA, ...provincias] : provincias,
    localidades: !d.provincia
      ? []
      : Number(d.provincia.id) === PSEUDO_PROVINCIA.id
        ? // the backend knows no localities of the capital: its one pseudo-locality stands
          [PSEUDO_LOCALIDAD]
        : listOf(init?.localidades, 'localidades'),
  };
}

/** A country's provinces after a choice: Argentina's capital second, after the first one. */
export function provinciasElegidas(paisId: number, answer: unknown): LugarEntity[] {
  const list = listOf(answer, 'provincias');
  return paisId === ARGENTINA_ID ? [...list.slice(0, 1), PSEUDO_PROVINCIA, ...list.slice(1)] : list;
}

export const localidadesDe = (answer: unknown) => listOf(answer, 'localidades');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What the place rules read: the lists the pickers offer at the change being checked. */
interface Lugares {
  listas: ListasLugares;
}

// a rule's message is its text key: the editor looks it up when it shows it
const rule = (key: string, holds: (value: unknown, lugares: Lugares) => boolean) =>
  mixed()
    .nullable()
    .test(key, key, (v, context) => holds(v, context.options.context as Lugares));

const datosContactoSchema = object({
  email: rule('validation:error_email', (v) => typeof v === 'string' && EMAIL.test(v)),
  paisResidenciaId: rule(
    'validation:error_pais_residencia',
    (v) => typeof v === 'number' && !Number.isNaN(v),
  ),
  // with no provinces or localities offered, none is asked for; province 0 is the capital
  provincia: rule(
    'validation:error_provincia',
    (v, { listas }) => listas.provincias.length === 0 || (v !== null && v !== undefined),
  ),
  localidad: rule(
    'validation:error_localidad',
    (v, { listas }) => listas.localidades.length === 0 || !!v,
  ),
  direccion: rule('validation:error_direccion', Boolean),
});

/** The message key of every failing rule, by field; the lists decide the place rules. */
export const validateDatosContacto = (v: DatosContactoValues, listas: ListasLugares) =>
  messagesOfSync<DatosContactoValues>(datosContactoSchema, v, { listas } satisfies Lugares);

/** One flag per phone: a valid mobile is needed; the other phone may be empty (unset) or valid. */
export interface PhoneFlags {
  celular: boolean | undefined;
  fijo: boolean | undefined;
}
export const phonesOk = (f: PhoneFlags) => f.celular === true && f.fijo !== false;

// eslint-disable-next-line eqeqeq
const nombreDe = (list: LugarEntity[], id: unknown) => list.find((e) => e.id == id)?.nombre ?? null;

/** The typed address as names, as the geocoder and the check screen take it. */
export function direccionTipeada(v: DatosContactoValues, listas: ListasLugares): DireccionTipeada {
  const provincia =
    v.provincia === PSEUDO_PROVINCIA.id
      ? PROVINCIA_GEOCODER
      : v.provincia === null
        ? null
        : nombreDe(listas.provincias, v.provincia);
  return {
    direccion: v.direccion,
    localidad: v.localidad === null ? null : nombreDe(listas.localidades, v.localidad),
    provincia,
    pais: nombreDe(listas.paises, v.paisResidenciaId) ?? '',
  };
}

/** The PATCH body without an address change: the nine contact fields. */
export function contactoBody(v: DatosContactoValues) {
  const { geolocation: _g, geolocationChange: _c, ...body } = v;
  return body;
}
