import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { decodeDatosPersonales } from '../services/types/datosPersonales';
import { PERSIST_KEY } from '../storage';
import { initialStatics, initialUser, type rootReducer } from './reducers';
import type { StaticEntity, StaticList } from './types';

type RootShape = ReturnType<typeof rootReducer>;

export const PERSIST_VERSION = 1;
const PERSISTED = ['statics', 'user'] as const;
const INITIAL = { statics: initialStatics, user: initialUser };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// A copy of any other version (none included) is dropped: every slice keeps its start value.
function migrate(state: PersistedState, version: number): Promise<PersistedState> {
  return Promise.resolve(state?._persist?.version === version ? state : undefined);
}

// A stored list that is no list (a damaged write) would crash every screen that walks it: it
// reads as not loaded, and the start-up loads fill it again. Entries that are no record go too.
const asList = (value: unknown): StaticList =>
  Array.isArray(value) ? (value.filter(isRecord) as StaticEntity[]) : null;

// Only the slice's own fields, each of the type the screens expect; anything else reads as unset.
const USABLE: { [K in (typeof PERSISTED)[number]]: (stored: Record<string, unknown>) => object } = {
  statics: (stored) =>
    Object.fromEntries(Object.keys(initialStatics).map((name) => [name, asList(stored[name])])),
  user: (stored) => ({
    datosPersonales: isRecord(stored.datosPersonales)
      ? decodeDatosPersonales(stored.datosPersonales)
      : null,
  }),
};

// Each stored slice replaces the current one as a whole; fields are never merged one by one. A
// slice already written while the copy was being read (no longer its start record) keeps the
// newer value, and only the two persisted slices are ever taken from the copy.
function replaceWholeSlices(
  inbound: RootShape,
  _original: RootShape,
  reduced: RootShape,
): RootShape {
  const next = { ...reduced } as Record<string, unknown>;
  const stored: Record<string, unknown> = inbound;
  for (const key of PERSISTED) {
    if (!isRecord(stored[key])) continue;
    if (reduced[key] !== INITIAL[key]) continue;
    next[key] = USABLE[key](stored[key]);
  }
  return next as unknown as RootShape;
}

export const persistConfig: PersistConfig<RootShape> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  whitelist: [...PERSISTED],
  migrate,
  stateReconciler: replaceWholeSlices,
  // the first screens draw at once with the start values; the restore may take as long as it takes
  timeout: 0,
};
