import { Platform } from 'react-native';

import { Endpoints, SKILL_QUERY_MAX } from '../Endpoints';
import {
  Delete,
  Get,
  Patch,
  Post,
  PostFormData,
  Put,
  reportFailure,
  requestWrapper,
  sendRequest,
  toRequestFailure,
  type FilePart,
} from '../request';
import { withoutDiacritics, type Identificador } from './shared';
import {
  decodeCv,
  type PerfilKvt,
  type Referencia,
  type SkillSugerida,
  type TipoLicencia,
} from './types/curriculum';

const RequestCurriculum = requestWrapper('resolve-with-error');

type Registro = Record<string, unknown>;

const DISABILITY_CERTIFICATE = 'DISABILITY_CERTIFICATE';

/** A file picked or recorded for upload. */
export interface ArchivoSubida {
  uri: string;
  name: string;
  type: string;
  /** on web, the picked file itself */
  file?: Blob;
}

// Same rule as the path table's: missing, "" and 0 are no identifier (the collection path).
const hasId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;

// only a truthy value is a count: empty, null and the number 0 are sent as null
const toInteger = (value: unknown): number | null => {
  if (!value) return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
};

const withoutFirstPlus = (value: unknown) =>
  typeof value === 'string' ? value.replace('+', '') : value;

// A typed name becomes the backend's record; one that is a record already is left alone.
const asNamed = (value: unknown, idKey: string) =>
  value !== null && typeof value === 'object' ? value : { [idKey]: null, nombre: value };

/** The part "file" of an upload; on iOS the address goes without its leading "file://". */
export function filePart(file: ArchivoSubida): FilePart {
  const uri =
    Platform.OS === 'ios' && file.uri.startsWith('file://')
      ? file.uri.slice('file://'.length)
      : file.uri;
  return { uri, name: file.name, type: file.type, ...(file.file ? { file: file.file } : {}) };
}

// the multipart method names the content type with the boundary it builds the body with
const upload = (path: string, file: ArchivoSubida) =>
  sendRequest(PostFormData, path, filePart(file));

/** The candidate's CV requests. Most resolve with a `RequestFailure` instead of failing. */
const CurriculumServices = {
  /** The CV, every field of the type the screens read; a failure resolves as it came. */
  getCurriculum: async () => decodeCv(await RequestCurriculum(Get, Endpoints.CURRICULUM)),

  hasCV: () => RequestCurriculum<{ existe: boolean }>(Get, Endpoints.TIENE_CV),

  /**
   * Phone prefixes go without their first "+", an empty landline prefix as null; a record
   * without a landline prefix gets none (a null in a patch would clear the stored one).
   */
  guardarDatosPersonales: (datos: Registro) => {
    if (datos.celularPrefijo) {
      datos.celularPrefijo = withoutFirstPlus(datos.celularPrefijo);
      if ('telefonoFijoPrefijo' in datos)
        datos.telefonoFijoPrefijo = datos.telefonoFijoPrefijo
          ? withoutFirstPlus(datos.telefonoFijoPrefijo)
          : null;
    }
    return RequestCurriculum(Patch, Endpoints.DATOS_PERSONALES, datos);
  },

  getSalario: () => RequestCurriculum<{ preferenciaSalarial: number }>(Get, Endpoints.SALARIO),

  guardarSalario: (values: { salario?: unknown }) =>
    RequestCurriculum(Put, Endpoints.SALARIO, { salario: toInteger(values.salario) }),

  deleteSalario: () => RequestCurriculum(Delete, Endpoints.SALARIO),

  guardarObjetivo: (values: { objetivo?: unknown }) =>
    RequestCurriculum(Put, Endpoints.OBJETIVO, { presentacion: values.objetivo }),

  borrarObjetivo: () => RequestCurriculum(Delete, Endpoints.OBJETIVO),

  guardarExperienciaLaboral: (experiencia: Registro, id?: Identificador | null) => {
    experiencia.empresa = asNamed(experiencia.empresa, 'empresaId');
    experiencia.puesto = asNamed(experiencia.puesto, 'puestoId');
    experiencia.cantidadPersonasACargo = toInteger(experiencia.cantidadPersonasACargo);
    delete experiencia.alPresente;
    return RequestCurriculum(hasId(id) ? Put : Post, Endpoints.EXP_LABORAL(id), experiencia);
  },

  saveExperienciasLaborales: (lista: Registro[]) =>
    RequestCurriculum(Post, Endpoints.SET_EXPERIENCIAS_LABORALES, lista),

  deleteExperienciaLaboral: (id: Identificador) =>
    RequestCurriculum(Delete, Endpoints.EXP_LABORAL(id)),

  guardarEstudio: (estudio: Registro, id?: Identificador | null) => {
    estudio.titulo = asNamed(estudio.titulo, 'tituloId');
    delete estudio.alPresente;
    return RequestCurriculum(hasId(id) ? Put : Post, Endpoints.EXP_ESTUDIOS(id), estudio);
  },

  saveEstudios: (lista: Registro[]) => RequestCurriculum(Post, Endpoints.SET_ESTUDIOS, lista),

  deleteEstudio: (id: Identificador) => RequestCurriculum(Delete, Endpoints.EXP_ESTUDIOS(id)),

  guardarReferenciaLaboral: (referencia: Registro, id?: Identificador | null) =>
    RequestCurriculum(hasId(id) ? Put : Post, Endpoints.REFERENCIA_LABORALES(id), referencia),

  deleteReleacionLaboral: (id: Identificador) =>
    RequestCurriculum(Delete, Endpoints.REFERENCIA_LABORALES(id)),

  getReleacionLaboral: () => RequestCurriculum<Referencia[]>(Get, Endpoints.GET_REFERENCIA_LABORAL),

  guardarReferenciaEducativa: (referencia: Registro, id?: Identificador | null) =>
    RequestCurriculum(hasId(id) ? Put : Post, Endpoints.REFERENCIAS_ESTUDIO(id), referencia),

  deleteReferenciaEducativa: (id: Identificador) =>
    RequestCurriculum(Delete, Endpoints.REFERENCIAS_ESTUDIO(id)),

  getReleacionEducativa: () =>
    RequestCurriculum<Referencia[]>(Get, Endpoints.GET_REFERENCIA_ESTUDIO),

  saveIdioma: (idiomaId: Identificador, niveles: Registro) =>
    RequestCurriculum(Post, Endpoints.IDIOMA(idiomaId), niveles),

  editIdioma: (idiomaId: Identificador, niveles: Registro) =>
    RequestCurriculum(Put, Endpoints.IDIOMA(idiomaId), niveles),

  deleteIdioma: (idiomaId: Identificador) => RequestCurriculum(Delete, Endpoints.IDIOMA(idiomaId)),

  saveIdiomas: (lista: Registro[]) => RequestCurriculum(Post, Endpoints.SET_IDOMAS, lista),

  saveSkills: (skills: Registro[]) => RequestCurriculum(Put, Endpoints.CONOCIMIENTOS, skills),

  /** kind "NORMALIZADO" for a catalogue skill, "DESNORMALIZADO" for a typed one. */
  deleteSkill: (tipo: string, id: Identificador) =>
    RequestCurriculum(Delete, Endpoints.CONOCIMIENTOS_DELETE(tipo, id)),

  /** Suggestions for the first `SKILL_QUERY_MAX` characters of a typed skill. */
  getAutocompletList: (texto: string) =>
    RequestCurriculum<SkillSugerida[]>(
      Get,
      Endpoints.SKILL_SUGERIDAS(withoutDiacritics(String(texto ?? '')).slice(0, SKILL_QUERY_MAX)),
    ),

  uploadFoto: (foto: { data: string }) =>
    sendRequest(Post, Endpoints.IMAGE_PERFIL, { file: foto.data }),

  saveArchivoAdjunto: (file: ArchivoSubida) => upload(Endpoints.ARCHIVO_ADJUNTO(), file),

  getArchivoAdjuntoPath: (pais: string, fileName: string) =>
    RequestCurriculum<string>(Get, Endpoints.ARCHIVO_ADJUNTO(pais, fileName)),

  deleteArchivoAdjunto: () => RequestCurriculum(Delete, Endpoints.ARCHIVO_ADJUNTO()),

  saveArchivoDiscapacidadAdjunto: (file: ArchivoSubida) =>
    upload(Endpoints.ARCHIVO_DISCAPACIDAD_ADJUNTO(null, null, DISABILITY_CERTIFICATE), file),

  /** Without a kind (also null or ""), the disability certificate's. */
  deleteArchivoDiscapacidadAdjunto: (tipo?: string | null) =>
    RequestCurriculum(
      Delete,
      Endpoints.ARCHIVO_DISCAPACIDAD_ADJUNTO(null, null, tipo || DISABILITY_CERTIFICATE),
    ),

  getArchivoDiscapacidadAdjuntoPath: (pais: string, fileName: string) =>
    RequestCurriculum<string>(Get, Endpoints.ARCHIVO_DISCAPACIDAD_ADJUNTO(pais, fileName)),

  /** Resolves with the failure, unreported: the video box tells the user itself. */
  uploadVideoCV: async (video: ArchivoSubida) => {
    try {
      return await upload(Endpoints.VIDEO_CV, video);
    } catch (error) {
      return toRequestFailure(error);
    }
  },

  getAttachment: (pais: string, fileName: string, fileType: string) =>
    RequestCurriculum<string>(Get, Endpoints.GET_ATTACHMENT(pais, fileName, fileType)),

  deleteVideoCV: () => RequestCurriculum(Delete, Endpoints.VIDEO_CV),

  getLinkCurriculumPDF: () =>
    RequestCurriculum<{ link: string }>(Get, Endpoints.GET_LINK_CURRICULUM_PDF),

  /** The CV read from an uploaded file, or null (after a report) when it could not be read. */
  cvParser: async (file: ArchivoSubida) => {
    const part = filePart(file);
    try {
      return await sendRequest(PostFormData, Endpoints.CV_PARSER, part, {
        'Content-Type': 'multipart/form-data',
      });
    } catch (error) {
      reportFailure(error, PostFormData, Endpoints.CV_PARSER, {
        uri: part.uri,
        name: part.name,
        type: part.type,
      });
      return null;
    }
  },

  getKvt: () => RequestCurriculum<PerfilKvt>(Get, Endpoints.KVT),

  guardarKvt: (respuestas: unknown) => sendRequest(Post, Endpoints.KVT, respuestas),

  visibilidadKvt: (visible: boolean) =>
    visible
      ? RequestCurriculum(Put, Endpoints.KVT_VISIBILIDAD, {})
      : RequestCurriculum(Delete, Endpoints.KVT_VISIBILIDAD),

  getLinkKVT: () => RequestCurriculum<{ link: string }>(Post, Endpoints.KVT_DOWNLOAD),

  /** Sends the caller's origin record when one is given. */
  primerEmpleo: (body?: Registro) => RequestCurriculum(Put, Endpoints.PRIMER_EMPLEO, body),

  updateFechaModificacion: () => sendRequest(Put, Endpoints.FECHA_MODIFICACION_CV),

  setAvailableOffers: (disponible: boolean) =>
    RequestCurriculum(Post, Endpoints.DISPONIBLE_OFERTAS(Boolean(disponible))),

  setAvailableImmediate: (disponible: boolean) =>
    RequestCurriculum(Post, Endpoints.DISPONIBLE_INMEDIATO(Boolean(disponible))),

  getTiposLicencias: () => RequestCurriculum<TipoLicencia[]>(Get, Endpoints.GET_TIPOS_LICENCIAS),
};

export default CurriculumServices;
export { CurriculumServices };
