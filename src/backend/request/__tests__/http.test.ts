/*
 * Checks that PRE_SESSION_ID and 50 further randomUuid results have the version-4 form and that
 * none repeats.
 */
import { PRE_SESSION_ID, randomUuid } from '../http';

test('visit identifiers are random version-4 identifiers', () => {
  const ids = [PRE_SESSION_ID, ...Array.from({ length: 50 }, randomUuid)];
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
