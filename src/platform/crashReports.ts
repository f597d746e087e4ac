import { createRecorded, exposeFake } from './recorder';
import { type CrashReportsService } from './crashReports.types';

export * from './crashReports.types';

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
