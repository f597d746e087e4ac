import { createRecorded, exposeFake } from './recorder';

/** Crash reporting: custom attributes, log lines and non-fatal errors. */
export interface CrashReportsService {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(line: string): void;
  recordError(error: Error): void;
}

export type CrashCall =
  | { kind: 'attributes'; attributes: Record<string, string> }
  | { kind: 'log'; line: string }
  | { kind: 'error'; message: string };

export const crashRecord = createRecorded<CrashCall>();

export const crashReports: CrashReportsService = {
  async setAttributes(attributes) {
    crashRecord.calls.push({ kind: 'attributes', attributes: { ...attributes } });
  },
  log(line) {
    crashRecord.calls.push({ kind: 'log', line });
  },
  recordError(error) {
    crashRecord.calls.push({ kind: 'error', message: error.message });
  },
};

exposeFake('crashReports', crashRecord);
