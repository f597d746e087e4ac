import type { Group } from '../types';

const kvt_form = (): Group => ({});

export default kvt_form;
