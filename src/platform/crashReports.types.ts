/** Crash reporting: custom attributes, log lines and non-fatal errors. */
export interface CrashReportsService {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(line: string): void;
  recordError(error: Error): void;
}
