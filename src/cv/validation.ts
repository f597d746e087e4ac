// The rules of the objective and salary forms; each answers the message key of the first rule
// that fails, or null.

export const OBJETIVO_MAX = 1000;

/** Leading blanks go on every change, so a text of blanks is empty. */
export const trimStart = (text: string) => text.replace(/^\s+/, '');

export function validateObjetivo(value?: string | null): string | null {
  if (!value) return 'validation:error_objetivo_laboral';
  if (value.length > OBJETIVO_MAX) return 'validation:error_objetivo_laboral';
  return null;
}

export function validateSalario(value?: string | null): string | null {
  if (value === undefined || value === null || value === '') return 'validation:error_salario';
  if (value.length > 9) return 'validation:error_salario_int_max';
  if (!/^[0-9]+$/.test(value)) return 'validation:error_salario_int';
  return null;
}

/** The salary form's first value: the stored salary, or null for none. */
export const initialSalario = (salario?: number | null) =>
  salario === undefined || salario === null || salario === 0 ? null : String(salario);
