// What the posting detail, its menu and its forms send and read besides the detail itself.
import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { StaticEntitiesServices } from '../../backend/services/StaticEntitiesServices';
import { isRequestFailure } from '../../backend/request';
import type {
  AvisoNoInteresado,
  Denuncia,
  Respuesta,
  SolicitudPostulacion,
} from '../../backend/services/types/avisos';
import type { Identificador } from '../../backend/services/shared';
import type { PerfilEmpresa } from '../../backend/services/types/empresas';

/** Saves the posting among the favourites (`guardar`) or takes it out. */
export const guardarFavorito = (idAviso: Identificador, guardar: boolean) =>
  guardar ? AvisosServices.setFavJobPosting(idAviso) : AvisosServices.removeFavJobPosting(idAviso);

/** Whether the candidate follows the company. */
export const fetchSiguiendo = (idEmpresa: Identificador) =>
  CompanyService.getFollowCompany(idEmpresa).then((answer) => ({
    siguiendo: answer?.siguiendo === true,
  }));

/** Follows the company (`seguir`) or stops following it. */
export const seguirEmpresa = (idEmpresa: Identificador, seguir: boolean) =>
  seguir ? CompanyService.followCompany(idEmpresa) : CompanyService.unfollowCompany(idEmpresa);

/** The portal site's address, which a shared posting link starts with. */
export const fetchBasePath = () => StaticEntitiesServices.getBasePath();

export const fetchMotivosDenuncia = () => AvisosServices.getMotivosDenuncia();
export const enviarDenuncia = (denuncia: Denuncia) => AvisosServices.denunciar(denuncia);

export const fetchMotivosNoInteresado = () => AvisosServices.getMotivosNoInteresado();
export const marcarNoInteresado = (body: AvisoNoInteresado) =>
  AvisosServices.putAvisoNoInteresado(body);

// the e-mail category of the recommended postings
const RECOMENDACIONES = 2;

/** Turns the e-mail of recommended postings on or off. */
export const suscribirRecomendaciones = (email: boolean) =>
  CuentaServices.setSuscripciones(RECOMENDACIONES, { email });

/** Sends the account activation e-mail again. */
export const reenviarActivacion = () => CuentaServices.activarCuentaMail();

export const postular = (idAviso: Identificador, solicitud: SolicitudPostulacion) =>
  AvisosServices.postular(idAviso, solicitud);

export const enviarRespuestas = (idPostulacion: Identificador, respuestas: Respuesta[]) =>
  AvisosServices.sendAnswers(idPostulacion, respuestas);

/** The wanted salary, when one is stored (a failure reads as none). */
export const fetchPreferenciaSalarial = (): Promise<number | null> =>
  CurriculumServices.getSalario().then((answer) => {
    const value = isRequestFailure(answer) ? undefined : answer?.preferenciaSalarial;
    return typeof value === 'number' && value > 0 ? value : null;
  });

/** Whether the candidate has a CV; a failure reads as none. */
export const fetchTieneCv = () =>
  CurriculumServices.hasCV().then(
    (answer) => !isRequestFailure(answer) && answer?.existe === true,
    () => false,
  );

/**
 * Applies by a QR code, with the company's page read beside the application; null when the
 * application failed. A failed company read is deliberately silent: the success message still
 * offers the company page, with what is known of it.
 */
export async function postularPorQr(
  idAviso: Identificador,
  idEmpresa: Identificador,
): Promise<{ empresa: PerfilEmpresa | null } | null> {
  // the application is awaited beside the company: a failure must not look like data sent
  const [applied, company] = await Promise.allSettled([
    AvisosServices.postular(idAviso, { origenPostulacion: 'qr' }),
    AvisosServices.getFichaEmpresa(idEmpresa),
  ]);
  if (applied.status === 'rejected') return null;
  return { empresa: company.status === 'fulfilled' ? (company.value ?? null) : null };
}
