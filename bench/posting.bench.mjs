// Time from the tap that opens a posting to its detail drawn, with the long-body fixture, against
// the local backend. Measured under jest.
import { measureWithJest } from './lib.mjs';

export default async function bench() {
  return measureWithJest('posting', 'bench/posting.measure.tsx', { timeout: 180000 });
}
