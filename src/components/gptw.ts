/** Whether the app shows the workplace-certification marks, by country code. */
export const GPTW_ENABLED: Readonly<Record<string, boolean>> = Object.freeze({
  AR: true,
  CL: false,
  MX: false,
  EC: true,
  PA: false,
  PE: false,
  VE: false,
});

/** The flag of a country code; a code the table lacks counts as false. */
export function isGptwEnabled(countryCode: string | null | undefined): boolean {
  return (
    typeof countryCode === 'string' &&
    Object.prototype.hasOwnProperty.call(GPTW_ENABLED, countryCode) &&
    GPTW_ENABLED[countryCode] === true
  );
}

export default GPTW_ENABLED;
