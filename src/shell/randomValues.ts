// The phone's strong source of random bytes, installed as the program-wide one where the
// runtime has none of its own (visit identifiers).
import * as ExpoCrypto from 'expo-crypto';

const g = globalThis as { crypto?: { getRandomValues?: typeof ExpoCrypto.getRandomValues } };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = {
    ...g.crypto,
    getRandomValues: ExpoCrypto.getRandomValues,
  };
}
