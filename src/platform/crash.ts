import { Config } from '../config';
import { toReportableError } from './reportable';

type Client = { start(options: { apiKey: string }): unknown; notify(error: Error): void };

let client: Client | null = null;

/** Starts the crash reporter when a key is configured; without one, reports only reach the console. */
export function startCrashReporter(): void {
  if (client || !Config.bugsnagApiKey) return;
  try {
    // Loaded lazily: the library touches native modules as soon as it is imported.
    const bugsnag: Client = require('@bugsnag/expo').default;
    bugsnag.start({ apiKey: Config.bugsnagApiKey });
    client = bugsnag;
  } catch (error) {
    console.warn('Crash reporter did not start:', (error as Error)?.message);
  }
}

export function notify(error: unknown): void {
  const reportable = toReportableError(error);
  if (client) {
    try {
      client.notify(reportable);
      return;
    } catch {
      // fall through to the console
    }
  }
  console.warn(`[crash] ${reportable.name}: ${reportable.message}`);
}
