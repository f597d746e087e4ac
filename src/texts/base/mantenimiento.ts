import type { Group } from '../types';

const mantenimiento = (): Group => ({});

export default mantenimiento;
