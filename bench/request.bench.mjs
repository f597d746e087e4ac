// Cost of one backend call's header building and storage reads, over 1,000 calls against the local
// backend. The request object is TypeScript over React Native modules, so jest runs the measuring.
import { measureWithJest } from './jestMeasure.mjs';

export default async function bench() {
  return measureWithJest('request', 'request.measure.ts');
}
