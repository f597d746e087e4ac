import type { Group } from '../types';

const currencyMask = (): Group => ({
  symbol: '$',
  prefix: '',
  suffix: '',
  includeThousandsSeparator: true,
  thousandsSeparatorSymbol: '.',
  allowDecimal: true,
  decimalSymbol: ',',
  decimalLimit: 2,
  integerLimit: 9,
  icon: 'Money',
});

export default currencyMask;
