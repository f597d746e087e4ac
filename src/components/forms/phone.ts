import {
  AsYouType,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberWithError,
  PhoneNumber,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
// The smallest numbering data: the patterns and formats of every region, with the number types
// only where regions share a dial code (which is where a number's region is told apart).
import metadata from 'libphonenumber-js/min/metadata';
import examples from 'libphonenumber-js/mobile/examples';

import { Countries, type CountryRow } from './Countries';
import { onlyDigits } from './fieldLimits';

/** The box never holds more than this many characters, separators included. */
export const PHONE_MAX_LENGTH = 15;

/**
 * Groups the digits as the numbering plan of `code` groups a number typed that way. The result
 * holds exactly the given digits in their order: when the library would add or drop any, the
 * digits come back as typed.
 */
export function formatNumberMask(digits: string, code: string): string {
  if (digits.length <= 2) return digits;
  try {
    const formatted = new AsYouType(code as CountryCode, metadata).input(digits);
    return onlyDigits(formatted) === digits ? formatted : digits;
  } catch {
    return digits;
  }
}

// The library's number class also takes a region, a national number and the metadata; checked
// that way, a number is judged against that region's own plan alone.
const RegionNumber = PhoneNumber as unknown as new (
  country: CountryCode,
  nationalNumber: string,
  metadata: MetadataJson,
) => PhoneNumber;

/**
 * Whether `text` is a valid number of the region `code` itself, not merely of a region that shares
 * its dial code (a British number is no Guernsey number, a US one no Canadian one); an empty
 * optional number counts as valid.
 */
export function verifyNumberForCountry(text: string, code: string, required: boolean): boolean {
  if (!required && text === '') return true;
  try {
    const region = code as CountryCode;
    const parsed = parsePhoneNumberWithError(
      text,
      { defaultCountry: region, extract: false },
      metadata,
    );
    // typed with an international prefix for another dial code
    if (parsed.countryCallingCode !== getCountryCallingCode(region, metadata)) return false;
    return new RegionNumber(region, parsed.nationalNumber, metadata).isValid();
  } catch {
    return false;
  }
}

/** National digits of the library's example number of `code`, or nothing when it has none. */
export function exampleDigits(code: string): string | undefined {
  try {
    return getExampleNumber(code as CountryCode, examples, metadata)?.nationalNumber;
  } catch {
    return undefined;
  }
}

/** First row with this code, in table order. */
export const rowByCode = (code: string | undefined | null): CountryRow | undefined =>
  code ? Countries.find((row) => row.code === code) : undefined;

/** First row whose dial code equals `dialCode` exactly ("+44" -> Guernsey; "44" -> none). */
export const rowByDialCode = (dialCode: string | undefined | null): CountryRow | undefined =>
  dialCode == null ? undefined : Countries.find((row) => row.dialCode === String(dialCode));

/**
 * Rows whose English name holds the search text with its first letter upper-cased (no other
 * case change, no accent folding), or whose dial code holds the text as typed; in table order.
 */
export function filterCountries(
  search: string,
  rows: readonly CountryRow[] = Countries,
): CountryRow[] {
  if (search === '') return [...rows];
  const key = search.charAt(0).toUpperCase() + search.slice(1);
  return rows.filter((row) => row.en.includes(key) || row.dialCode.includes(search));
}
