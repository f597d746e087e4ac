const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Applies a text field's length limit to a new text, counted in 16-bit text units as the platform
 * counts it, and as the platform applies it: only what the edit inserts is cut (a paste keeps as
 * much of itself as fits, the text around it stays whole, no half of a surrogate pair is left), and
 * an edit that does not lengthen the text passes, so a text held from before the limit (longer
 * than it) loses nothing when the user deletes from it.
 * Returns null when nothing should be reported: the cut text equals what the field holds already
 * (typing at the limit).
 */
export function limitText(
  next: string,
  maxLength: number | undefined,
  held: unknown,
): string | null {
  if (maxLength === undefined || maxLength === null || next.length <= maxLength) return next;
  const before = held == null ? '' : String(held);
  if (next.length <= before.length) return next;

  // The inserted run: what lies between the parts the edit kept at the start and at the end.
  let start = 0;
  while (start < before.length && before[start] === next[start]) start += 1;
  if (start > 0 && isHigh(next.charCodeAt(start - 1))) start -= 1;
  let end = 0;
  while (
    end < before.length - start &&
    before[before.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  if (end > 0 && isLow(next.charCodeAt(next.length - end))) end -= 1;

  const room = Math.max(0, maxLength - start - end);
  let kept = next.slice(start, Math.min(next.length - end, start + room));
  if (kept.length > 0 && isHigh(kept.charCodeAt(kept.length - 1))) kept = kept.slice(0, -1);
  const cut = next.slice(0, start) + kept + next.slice(next.length - end);
  return cut === before ? null : cut;
}
