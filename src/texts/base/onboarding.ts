import type { Group } from '../types';

const onboarding = (): Group => ({});

export default onboarding;
