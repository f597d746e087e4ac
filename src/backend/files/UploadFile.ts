import * as DocumentPicker from 'expo-document-picker';
import { File as StoredFile } from 'expo-file-system';

/** A document picked for upload, as the picker reports it; `size` may be unknown. */
export interface ArchivoPicked {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** On web, the picked file itself: the upload reads its content from here. */
  file?: File;
}

/** A pick refused for its size, type or extension; the caller shows its own warning. */
export interface ArchivoRefused {
  message: typeof ARCHIVO_NO_VALIDO;
}

/** The picked document, the refusal, or null when the user cancelled. */
export type ArchivoSeleccionado = ArchivoPicked | ArchivoRefused | null;

export const ARCHIVO_NO_VALIDO = 'archivo no valido';

/** The kinds a caller may ask for: any file, or PDF documents only. */
export type UploadKind = '*/*' | 'pdf';

/** MIME types accepted whatever the kind. */
export const ACCEPTED_TYPES: readonly string[] = Object.freeze([
  'image/jpeg',
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

const KINDS: Readonly<
  Record<UploadKind, { picker: string; extensions: readonly string[] | null }>
> = Object.freeze({
  '*/*': { picker: '*/*', extensions: null },
  pdf: { picker: 'application/pdf', extensions: ['.pdf'] },
});

export const isRefused = (archivo: ArchivoSeleccionado): archivo is ArchivoRefused =>
  archivo !== null && 'message' in archivo;

/** From the last "." to the end, letter case kept; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot);
}

/** Whether a picked file passes the size, type and extension tests of a kind. */
export function isAccepted(
  picked: { name: string; type: string; size?: number | null },
  limit: number,
  kind: UploadKind = '*/*',
): boolean {
  const { extensions } = KINDS[kind] ?? KINDS['*/*'];
  // a size the picker does not report cannot be held against the file
  const sizeOk = typeof picked.size !== 'number' || picked.size <= limit;
  return (
    sizeOk &&
    ACCEPTED_TYPES.includes(picked.type) &&
    (extensions === null || extensions.includes(extensionOf(picked.name)))
  );
}

/** How every PDF document begins. */
const PDF_HEAD = '%PDF-';

/** Whether the file says it is a PDF, by its type or by its name. */
const claimsPdf = (picked: { name: string; type: string }) =>
  picked.type === 'application/pdf' || /\.pdf$/i.test(picked.name);

/** The file's first bytes as text (Latin-1); null when they cannot be read. */
async function headOf(picked: ArchivoPicked, length: number): Promise<string | null> {
  try {
    let bytes: Uint8Array;
    if (picked.file) bytes = new Uint8Array(await picked.file.slice(0, length).arrayBuffer());
    else {
      const handle = new StoredFile(picked.uri).open();
      try {
        bytes = handle.readBytes(length);
      } finally {
        handle.close();
      }
    }
    return String.fromCharCode(...bytes);
  } catch {
    return null;
  }
}

/**
 * A file that says it is a PDF must begin as one: a renamed file is refused. Bytes that cannot
 * be read are not held against the file (as an unreported size is not).
 */
export async function hasPdfContent(picked: ArchivoPicked): Promise<boolean> {
  if (!claimsPdf(picked)) return true;
  const head = await headOf(picked, PDF_HEAD.length);
  return head === null || head === PDF_HEAD;
}

/**
 * Opens the document picker for one document of the kind and tests it against the size limit
 * (bytes), the accepted types and, for a PDF, its first bytes. Fails only when the picker itself
 * fails.
 */
export async function UploadFile(
  limit: number,
  kind: UploadKind = '*/*',
): Promise<ArchivoSeleccionado> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: (KINDS[kind] ?? KINDS['*/*']).picker,
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch (failure) {
    console.warn('Unknown Error: ' + safeJson(failure));
    throw failure;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const picked: ArchivoPicked = {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: asset.size,
  };
  if (asset.file) picked.file = asset.file;
  return isAccepted(picked, limit, kind) && (await hasPdfContent(picked))
    ? picked
    : { message: ARCHIVO_NO_VALIDO };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value instanceof Error ? { message: value.message } : value) ?? '';
  } catch {
    return String(value);
  }
}

export default UploadFile;
