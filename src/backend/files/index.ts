export { DownloadFile, downloadFileName, timeNumber } from './DownloadFile';
export {
  UploadFile,
  ARCHIVO_NO_VALIDO,
  ACCEPTED_TYPES,
  extensionOf,
  isAccepted,
  isRefused,
  type ArchivoSeleccionado,
  type ArchivoPicked,
  type ArchivoRefused,
  type UploadKind,
} from './UploadFile';
export { mediaTypeOf } from './mediaTypes';
