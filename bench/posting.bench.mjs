// Time from the tap that opens a posting to its detail drawn, with the long-body fixture, against
// the local backend. The screens are TypeScript over React Native modules, so jest runs them.
import { measureWithJest } from './jestMeasure.mjs';

export default async function bench() {
  return measureWithJest('posting', 'posting.measure.tsx');
}
