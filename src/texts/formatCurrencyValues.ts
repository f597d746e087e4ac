import { replaceCurrencySimbols } from './format';
import { t } from './i18n';

const NO_SALARY = 'Salario Sin Especificar';

/** The salary chip text of a salary facet's name ("De $1.000 a $2.000", "Mayor a $3.000"). */
export function formatCurrencyValues(name: string): string {
  if (name === NO_SALARY) return name.replace('Salario', t('listado_avisos:filtros:sueldo'));
  const [low = '', high = ''] = name.split('-');
  if (high !== '')
    return `De ${replaceCurrencySimbols(low) ?? ''} a ${replaceCurrencySimbols(high) ?? ''}`;
  const word = name.startsWith('>')
    ? t('listado_avisos:filtros:mayor_a')
    : t('listado_avisos:filtros:menor_a');
  return `${word} ${replaceCurrencySimbols(low) ?? ''}`;
}

/** A salary facet's shown name: the dictionary's symbol for "$", then "Sueldo" for "Salario". */
export function salaryFacetName(name: string): string {
  return name
    .split('$')
    .join(t('currencyMask:symbol'))
    .replace('Salario', t('listado_avisos:filtros:sueldo'));
}
