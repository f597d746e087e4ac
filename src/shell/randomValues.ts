// The phone's strong source of random bytes, installed as the program-wide one where the
// runtime has none of its own (visit identifiers).
import * as ExpoCrypto from 'expo-crypto';

const g = globalThis as { crypto?: Partial<Crypto> };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = {
    ...g.crypto,
    getRandomValues: ExpoCrypto.getRandomValues as Crypto['getRandomValues'],
  };
}
