// Time to draw a conversation of 500 messages (drawn whole) and an inbox of 200 threads,
// measured under jest.
import { measureWithJest } from './lib.mjs';

export default async function bench() {
  return measureWithJest('messages', 'bench/messages.measure.tsx');
}
