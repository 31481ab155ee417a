// TEST_NOW moves the unit tests' clock to another day, so that a test that leans on the real date
// fails today rather than on that day. It is a local date and time (`2030-12-31T23:59:00`), read in
// the run's TZ.

/**
 * The moved present in milliseconds, or undefined when the clock is the real one.
 * @param {{ TEST_NOW?: string }} [env]
 */
function movedNow(env = process.env) {
  const text = env.TEST_NOW;
  if (!text) return undefined;
  const fields = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!fields)
    throw new Error(`TEST_NOW must be a local date and time such as 2030-12-31T23:59:00, not "${text}"`);
  const [year, month, day, hour, minute, second] = fields.slice(1).map((field) => Number(field ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day past the month's end, or an hour skipped by a clock change, is no moment of this zone.
  const read = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  if (read.join() !== [year, month, day, hour, minute].join())
    throw new Error(`TEST_NOW "${text}" is no moment in the zone ${process.env.TZ ?? 'of this machine'}`);
  return date.getTime();
}

/**
 * Replaces `global.Date` with one whose present starts at `now` and runs on at the real pace. Dates
 * built from a value are untouched. jest's fake timers save and restore this Date like the real one.
 */
function moveClock(global, now) {
  const RealDate = global.Date;
  const offset = now - RealDate.now();
  const present = () => RealDate.now() + offset;
  function MovedDate(...args) {
    if (!new.target) return new RealDate(present()).toString();
    return args.length ? new RealDate(...args) : new RealDate(present());
  }
  Object.setPrototypeOf(MovedDate, RealDate);
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = present;
  global.Date = MovedDate;
}

module.exports = { movedNow, moveClock };
