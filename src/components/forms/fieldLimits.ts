/**
 * Lengths for the text fields that had none, at what the portal's own forms take: a paste of
 * thousands of characters would otherwise be sent and kept, or go out in an address.
 */
export const FIELD_LIMITS = Object.freeze({
  /** an e-mail address, as the standards bound it */
  email: 254,
  /** a new password; a current one is taken whole, as the portal may have set it longer */
  password: 128,
  /** a first name or a surname */
  personName: 50,
  /** a document number (RUT, passport, DNI...) */
  documentNumber: 20,
  /** the name of a saved alert */
  alertName: 100,
  /** a job search or a company name being searched */
  search: 100,
  /** a street address */
  address: 100,
  /** a link to the posting elsewhere, in a report */
  link: 500,
});

/** What a field that takes digits only keeps of a typed or pasted text. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');
