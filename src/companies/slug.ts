// The portal's public company address ends in this slug, so each step matches the web site's.
const REMOVED = /[!#$%&\u2018()*+,/:;=?[\]@]/g;

/** The slug of a company name, as the portal writes it in the company's profile address. */
export function formatNameToStringId(name: string): string {
  return String(name ?? '')
    .toLowerCase()
    .trim()
    .replace(/\//g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(REMOVED, '')
    .replace(/\s+/g, ' ')
    .replace(/\s/g, '-')
    .replace(/-+/g, '-')
    .replace(/[^\x00-\x7f]/gu, '');
}

/** The company's public profile address under the portal's base path (which ends in "/"). */
export const companyProfileUrl = (basePath: string, name: string, id: number | string) =>
  `${basePath}perfiles/empresa_${formatNameToStringId(name)}_${id}.html`;
