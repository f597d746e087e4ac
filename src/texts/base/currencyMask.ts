import type { Group } from '../types';

const currencyMask = (): Group => ({});

export default currencyMask;
