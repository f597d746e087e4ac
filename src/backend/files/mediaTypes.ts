// The media types of the extensions the backend hands out for download, as the standard table
// gives them; anything else downloads as plain bytes.
const MEDIA_TYPES: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  txt: 'text/plain',
  rtf: 'application/rtf',
  odt: 'application/vnd.oasis.opendocument.text',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  mp4: 'video/mp4',
});

export const DEFAULT_MEDIA_TYPE = 'application/octet-stream';

/** The media type of a file extension (with or without its dot, any letter case). */
export function mediaTypeOf(extension: string): string {
  const key = extension.replace(/^\./, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(MEDIA_TYPES, key)
    ? MEDIA_TYPES[key]
    : DEFAULT_MEDIA_TYPE;
}
