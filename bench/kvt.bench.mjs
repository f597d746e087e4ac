// Time from a word tap on the personality test's 86-word grid to the word redrawn as chosen.
import { measureWithJest } from './lib.mjs';

export default async function bench() {
  return measureWithJest('kvt', 'bench/kvt.measure.tsx');
}
