// Time per keystroke from a change of the institutions modal's search to its narrowed list drawn,
// over 5,000 names, measured under jest.
import { measureWithJest } from './lib.mjs';

export default async function bench() {
  return measureWithJest('instituciones', 'bench/instituciones.measure.tsx');
}
