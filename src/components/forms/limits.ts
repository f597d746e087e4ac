/**
 * Applies a text field's length limit to a new text, counted in 16-bit text units as the platform
 * counts it: a longer text (a paste) is cut, without leaving half of a surrogate pair behind.
 * Returns null when nothing should be reported: the cut text equals what the field holds already
 * (typing at the limit).
 */
export function limitText(
  next: string,
  maxLength: number | undefined,
  held: unknown,
): string | null {
  if (maxLength === undefined || maxLength === null || next.length <= maxLength) return next;
  let cut = next.slice(0, Math.max(0, maxLength));
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut === (held ?? '') ? null : cut;
}
