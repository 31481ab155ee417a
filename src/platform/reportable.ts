// What may leave the app in a crash report: the error's name and message only. A failed request's
// error also holds the reply body and may hold request details, so it is never passed on as it is.
export function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    // A failed request describes itself without its headers or body.
    const report = (error as { toReport?: () => string }).toReport;
    const copy = new Error(typeof report === 'function' ? report.call(error) : error.message);
    copy.name = error.name;
    if (error.stack) copy.stack = error.stack;
    return copy;
  }
  let text: string;
  try {
    text = typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    text = String(error);
  }
  return new Error((text ?? String(error)).slice(0, 500));
}
