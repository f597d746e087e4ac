// What the CV screens and editors send and read through the CV service. The writes are handed
// to the CV screen's `updateCv` or the editors' `write`, which tell their failures.
import { useCallback } from 'react';

import { isRequestFailure } from '../../backend/request';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { CurriculumServices, type ArchivoSubida } from '../../backend/services/CurriculumServices';
import { ProductsService } from '../../backend/services/ProductsService';
import type { Identificador } from '../../backend/services/shared';
import { useRequest } from '../../data/useRequest';
import { isCv } from '../records';
import { LANGUAGE_TEST, type Curriculum } from '../types';

export type { ArchivoSubida };
type Registro = Record<string, unknown>;

export const fetchTieneCv = () => CurriculumServices.hasCV();

export const guardarDatosPersonales = (datos: Registro) =>
  CurriculumServices.guardarDatosPersonales(datos);
export const guardarObjetivo = (objetivo: string | null) =>
  CurriculumServices.guardarObjetivo({ objetivo });
export const borrarObjetivo = () => CurriculumServices.borrarObjetivo();
export const guardarSalario = (salario: unknown) => CurriculumServices.guardarSalario({ salario });
export const borrarSalario = () => CurriculumServices.deleteSalario();
export const marcarPrimerEmpleo = () => CurriculumServices.primerEmpleo();

export const guardarExperienciaLaboral = (experiencia: Registro, id?: Identificador | null) =>
  CurriculumServices.guardarExperienciaLaboral(experiencia, id);
export const borrarExperienciaLaboral = (id: Identificador) =>
  CurriculumServices.deleteExperienciaLaboral(id);
export const guardarEstudio = (estudio: Registro, id?: Identificador | null) =>
  CurriculumServices.guardarEstudio(estudio, id);
export const borrarEstudio = (id: Identificador) => CurriculumServices.deleteEstudio(id);

export const guardarReferenciaLaboral = (referencia: Registro, id?: Identificador | null) =>
  CurriculumServices.guardarReferenciaLaboral(referencia, id);
export const borrarReferenciaLaboral = (id: Identificador) =>
  CurriculumServices.deleteReleacionLaboral(id);
export const guardarReferenciaEducativa = (referencia: Registro, id?: Identificador | null) =>
  CurriculumServices.guardarReferenciaEducativa(referencia, id);
export const borrarReferenciaEducativa = (id: Identificador) =>
  CurriculumServices.deleteReferenciaEducativa(id);

// What the backend holds after a write whose answer was lost, read before the next press sends
// it again: the record a lost create made (found by what it sent), or whether a lost delete's
// record is gone. A failed reading fails.
async function heldCurriculum(): Promise<Curriculum> {
  const answer = await CurriculumServices.getCurriculum();
  if (isRequestFailure(answer)) throw answer;
  if (!isCv(answer)) throw new Error('No CV came');
  return answer.curriculum;
}
const nameOf = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as { nombre?: unknown }).nombre : value;
const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
const idOf = <R extends { id: Identificador }>(found: R | undefined) => found?.id ?? null;

/** The job held with the position, company and start `sent`, or null. */
export const experienciaGuardada = async (sent: Registro) =>
  idOf(
    (await heldCurriculum()).experienciasLaborales?.find(
      (e) =>
        same(e.puesto, nameOf(sent.puesto)) &&
        same(e.empresa, nameOf(sent.empresa)) &&
        same(e.fechaInicio, sent.fechaInicio),
    ),
  );
/** The study held with the title, institution and start `sent`, or null. */
export const estudioGuardado = async (sent: Registro) =>
  idOf(
    (await heldCurriculum()).estudios?.find(
      (e) =>
        same(e.titulo, nameOf(sent.titulo)) &&
        same(e.institucionEducativa?.nombre, nameOf(sent.institucionEducativa)) &&
        same(e.fechaInicio, sent.fechaInicio),
    ),
  );
/** The reference held of the same job or study, with the person `sent`, or null. */
export const referenciaGuardada = async (sent: Registro) =>
  idOf(
    (await heldCurriculum()).referencias?.find(
      (r) =>
        same(r.referenciaId, sent.experienciaLaboralId ?? sent.estudioId) &&
        same(r.email, sent.email) &&
        same(r.nombre, sent.nombre) &&
        same(r.apellido, sent.apellido),
    ),
  );
export const experienciaBorrada = async (id: Identificador) =>
  !(await heldCurriculum()).experienciasLaborales?.some((e) => same(e.id, id));
export const estudioBorrado = async (id: Identificador) =>
  !(await heldCurriculum()).estudios?.some((e) => same(e.id, id));
export const idiomaBorrado = async (id: Identificador) =>
  !Object.keys((await heldCurriculum()).idiomas ?? {}).some((key) => same(key, id));
/** Whether the CV lists every skill named, beyond the `held` it had when they were added. */
export async function conocimientosAgregados(nombres: readonly string[], held: number) {
  const cv = await heldCurriculum();
  const listed = [
    ...(cv.conocimientosInformaticos ?? []).map((c) => c.conocimientoEspecifico?.nombre),
    ...(cv.conocimientosAdicionales ?? []).map((c) => c.titulo),
  ];
  return (
    listed.length >= held + nombres.length &&
    nombres.every((nombre) => listed.some((l) => same(l, nombre)))
  );
}

export const guardarIdioma = (idiomaId: Identificador, niveles: Registro) =>
  CurriculumServices.saveIdioma(idiomaId, niveles);
export const borrarIdioma = (idiomaId: Identificador) => CurriculumServices.deleteIdioma(idiomaId);

export const guardarConocimientos = (skills: Registro[]) => CurriculumServices.saveSkills(skills);
export const borrarConocimiento = (tipo: string, id: Identificador) =>
  CurriculumServices.deleteSkill(tipo, id);
export const fetchSkillsSugeridas = (texto: string) => CurriculumServices.getAutocompletList(texto);

export const subirFoto = (data: string) => CurriculumServices.uploadFoto({ data });
const fetchTiposLicencias = () => CurriculumServices.getTiposLicencias();
const fetchCountryCode = () => CuentaServices.getCountryCode();

/**
 * The personal-data editor's lists, one after the other: the account's country code, then the
 * driving-licence types (the service resolves its failure, reported, as the answer).
 */
export function useListasDatosPersonales() {
  // deliberately silent: a stored code that cannot be read leaves the editor's default
  const code = useRequest(fetchCountryCode, { onFailure: { silent: 'the default code' } });
  const tipos = useRequest(fetchTiposLicencias, {
    onFailure: { silent: 'reported by the service; no licence types' },
    auto: code.answered,
  });
  return { countryCode: code.data, tiposLicencias: tipos.data };
}

export const subirArchivoAdjunto = (file: ArchivoSubida) =>
  CurriculumServices.saveArchivoAdjunto(file);
export const fetchArchivoAdjuntoPath = (pais: string, fileName: string) =>
  CurriculumServices.getArchivoAdjuntoPath(pais, fileName);
export const borrarArchivoAdjunto = () => CurriculumServices.deleteArchivoAdjunto();

export const subirCertificadoDiscapacidad = (file: ArchivoSubida) =>
  CurriculumServices.saveArchivoDiscapacidadAdjunto(file);
export const borrarCertificadoDiscapacidad = () =>
  CurriculumServices.deleteArchivoDiscapacidadAdjunto();
export const fetchCertificadoDiscapacidadPath = (pais: string, fileName: string) =>
  CurriculumServices.getArchivoDiscapacidadAdjuntoPath(pais, fileName);

export const subirVideoCv = (video: ArchivoSubida) => CurriculumServices.uploadVideoCV(video);
export const borrarVideoCv = () => CurriculumServices.deleteVideoCV();
/**
 * The address of a stored video file (its preview or the video), asked once per file; null until
 * it comes, and when the service answered its failure (reported): the box then shows the default
 * picture, and a press plays nothing.
 */
export function useVideoCvPath(pais: string, fileName: string | undefined): string | null {
  const request = useCallback(
    () => CurriculumServices.getAttachment(pais, fileName ?? '', 'VIDEO'),
    [pais, fileName],
  );
  const { data } = useRequest(request, {
    onFailure: { silent: 'the default picture, nothing to play' },
    auto: !!fileName,
  });
  return typeof data === 'string' && data ? data : null;
}

/** The address of the CV as a PDF; null when the service answered its failure (reported). */
export const fetchLinkCurriculumPdf = () =>
  CurriculumServices.getLinkCurriculumPDF().then((answer) =>
    !isRequestFailure(answer) && typeof answer?.link === 'string' ? answer.link : null,
  );

const { provider, language } = LANGUAGE_TEST;
const fetchResultadoIdioma = () => ProductsService.getLanguageTestResult(provider, language);

/** The language test's result, asked once the products apply (`asks`). */
export function useResultadoIdioma(asks: boolean) {
  // the service opens the error page; the card then shows no result
  return useRequest(fetchResultadoIdioma, { onFailure: { errorPage: true }, auto: asks });
}
/** Shows the English level to companies (true) or hides it. */
export const mostrarResultadoIdioma = (visible: boolean) =>
  visible
    ? ProductsService.showLanguageTestResult(provider, language)
    : ProductsService.hideLanguageTestResult(provider, language);
