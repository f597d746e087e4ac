// A local part, an "@" and a domain with at least one dot; blanks anywhere make it no address.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** True for a well-formed e-mail, exactly as typed (nothing trimmed). */
export const isEmail = (value: unknown): boolean => typeof value === 'string' && EMAIL.test(value);
