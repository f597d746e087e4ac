/** Today's local date less 7 days, as day-month-year without leading zeros ("3-1-2027"). */
export function weekAgo(now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}
