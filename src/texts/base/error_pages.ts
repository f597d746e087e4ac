import type { Group } from '../types';

const error_pages = (): Group => ({});

export default error_pages;
