import { number, object, string } from 'yup';

import type { Denuncia, MotivoDenuncia } from '../../backend/services/types/avisos';

/** The lines under each reason the app knows; a reason not in this table is not offered. */
export const MOTIVOS_DENUNCIA: Readonly<Record<number, { texts: readonly string[] }>> =
  Object.freeze({
    1: {
      texts: [
        'Contenido ofensivo, obsceno, injurioso, difamatorio, que promueve el odio.',
        'Contenido que ataca, amenaza, incita a la violencia, discriminatorio y/o que deshumaniza a una persona o a un grupo por sus características: raza, etnia, origen nacional, religión, casta, orientación sexual, sexo, identidad de género, enfermedad, discapacidad,estado migratorio, etc',
      ],
    },
    2: {
      texts: [
        'Contenido que promueve esquemas de inversión o cualquier otro tipo de estafa.',
        'Contenido que publicita un producto o solicita dinero con algún fin.',
      ],
    },
    3: {
      texts: [
        'Contenido que promueve la explotación humana, incluyendo la trata de personas, tráfico sexual, prositución u otras actividades ilícitas.',
        'Contenido falso, la empresa no existe, se hacen pasar por otra empresa, no tiene una ubicación real, los términos de contratación son ilegítimos.',
      ],
    },
    4: {
      texts: [
        'El aviso contiene información incorrecta como ubicación, salario, tipo de contratación, seniority o vacantes',
        'La descripción del empleo no es clara y/o falta información',
      ],
    },
    5: { texts: ['Avisos duplicados, avisos con el mismo contenido, empresa, etc'] },
    6: { texts: [] },
  });

/** The server's reasons that the app knows, in the server's order. */
export const motivosConocidos = (motivos: readonly MotivoDenuncia[]) =>
  motivos.filter((m) => Object.prototype.hasOwnProperty.call(MOTIVOS_DENUNCIA, m.id));

export interface Entradas {
  motivo: number | null;
  /** 0: none chosen. */
  submotivo: number;
  detalles: string;
  enlace: string;
}

/** The reasons whose report takes a sub-reason (6 may have one, 5 takes none). */
const conSubmotivo = (motivo: unknown) => motivo !== 5 && motivo !== 6;

/**
 * The report's rules; texts are not trimmed. Reasons 1 to 4 need a sub-reason and details (so
 * those without sub-reasons can never be sent, as the form has always worked), 6 details, 5
 * nothing. No rule has a text: the send button simply stays off.
 */
export const reglasDenuncia = object({
  motivo: number()
    .nullable()
    .test('chosen', '', (m) => m !== null && m !== undefined),
  submotivo: number().test(
    'given',
    '',
    (s, { parent }) => !conSubmotivo((parent as Entradas).motivo) || s !== 0,
  ),
  detalles: string().test('given', '', (d, { parent }) => (parent as Entradas).motivo === 5 || !!d),
  enlace: string(),
});

/** Whether the report can be sent under its rules. */
export const puedeDenunciar = (entradas: Entradas): boolean =>
  reglasDenuncia.isValidSync(entradas, { strict: true });

/** The report's body: the details when written, else the link. */
export function solicitudDenuncia(idAviso: number | string, e: Entradas): Denuncia {
  const body: Denuncia = { idAviso: Number(idAviso), idMotivo: e.motivo ?? 0 };
  if (e.submotivo !== 0) body.idSubmotivo = Number(e.submotivo);
  const descripcion = e.detalles !== '' ? e.detalles : e.enlace;
  if (descripcion !== '') body.descripcion = descripcion;
  return body;
}
