/** The crash-report service: log lines go into the next report, which `recordError` sends. */
export interface CrashReportService {
  log(line: string): void;
  /** Completes once the report is handed over (or could not be). */
  recordError(error: unknown): Promise<void>;
}
