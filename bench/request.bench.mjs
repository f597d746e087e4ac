// Cost of one backend call's header building and storage reads, over 1,000 calls against the local
// backend, measured under jest.
import { measureWithJest } from './lib.mjs';

export default async function bench() {
  return measureWithJest('request', 'bench/request.measure.ts');
}
