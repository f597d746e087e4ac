import type { Group } from '../types';

const products = (): Group => ({});

export default products;
