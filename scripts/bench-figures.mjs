// The benchmark's arithmetic: medians and quartiles of runs, ratios of alternating pairs, and the
// script time of a Chromium trace up to a moment (first content).

/** The value at fraction `q` (0 to 1) of the sorted values, between neighbours. */
export function quantile(values, q) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median and quartiles; null for no values. */
export function spread(values) {
  const usable = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (!usable.length) return null;
  return { median: quantile(usable, 0.5), low: quantile(usable, 0.25), high: quantile(usable, 0.75) };
}

/** The ratio of each pair (run i of one side to run i of the other), as a spread. */
export function pairedRatios(mine, theirs) {
  const ratios = [];
  for (let index = 0; index < Math.min(mine.length, theirs.length); index += 1) {
    if (theirs[index] > 0 && Number.isFinite(mine[index])) ratios.push(mine[index] / theirs[index]);
  }
  return spread(ratios);
}

// The main thread's own script work; timers, events and frames are counted by the calls inside them.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
]);

/**
 * From the trace of one page load: the page's start, its first content painted and the main
 * thread's script time until first content and in all, in milliseconds. Nested events count once.
 */
export function traceFigures(traceEvents) {
  const thread = traceEvents.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!thread) throw new Error('The trace has no renderer main thread');
  const onMain = (event) => event.pid === thread.pid && event.tid === thread.tid;
  const start = traceEvents.find((event) => event.name === 'navigationStart' && onMain(event))?.ts;
  const paint = traceEvents.find((event) => event.name === 'firstContentfulPaint' && onMain(event))?.ts;
  if (start == null || paint == null) throw new Error('The trace has no start or no first content');
  const spans = traceEvents
    .filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && onMain(event))
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const busyUntil = (limit) => {
    let total = 0;
    let reached = -Infinity;
    for (const [begin, end] of spans) {
      if (begin >= limit) break;
      const from = Math.max(begin, reached);
      const to = Math.min(end, limit);
      if (to > from) total += to - from;
      reached = Math.max(reached, to);
    }
    return total / 1000;
  };
  return {
    firstPaint: (paint - start) / 1000,
    scriptToFirstPaint: busyUntil(paint),
    script: busyUntil(Infinity),
  };
}
