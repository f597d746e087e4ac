// Time per keystroke from a change of the institutions modal's search to its narrowed list drawn,
// over 5,000 names. The modal is TypeScript over React Native modules, so jest runs it.
import { measureWithJest } from './jestMeasure.mjs';

export default async function bench() {
  return measureWithJest('instituciones', 'instituciones.measure.tsx');
}
