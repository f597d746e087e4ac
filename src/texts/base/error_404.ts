import type { Group } from '../types';

const error_404 = (): Group => ({});

export default error_404;
