/** What the date field asks of its modal date dialog, on every platform. */
export interface DateDialogProps {
  visible: boolean;
  /** The date the dialog opens at; its UTC calendar day is the one shown. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Heading of the dialog. */
  title: string;
  cancelText: string;
  confirmText: string;
  /** Once, with the picked date-time (the chosen UTC day, at the opening date's time of day). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
}

/** The same time of day as `base`, on the UTC calendar day `year`-`month`-`day` (month 1-12). */
export function onUtcDay(base: Date, year: number, month: number, day: number): Date {
  const next = new Date(base.getTime());
  next.setUTCFullYear(year, month - 1, day);
  return next;
}

/** `date` moved inside the bounds. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
