import { toReportableError } from './reportable';

// The crash reporter's JavaScript notifier does not run in a browser; reports go to the console.
export function startCrashReporter(): void {}

export function notify(error: unknown): void {
  const reportable = toReportableError(error);
  console.warn(`[crash] ${reportable.name}: ${reportable.message}`);
}
