const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

// The wall clock gives the milliseconds (performance.now() can stand still while a phone sleeps); the
// high-resolution clock adds the fraction of a millisecond, as finely as the platform offers it.
function clockReading(): number {
  return Date.now() + (performance.now() % 1);
}

/**
 * The local date and time as "YYYY-MM-DD HH:MM:SS.mmm", followed by three microsecond digits when the
 * microseconds within the millisecond are not 0. `now` is an epoch time in milliseconds with a fraction.
 */
export function createDate(now: number = clockReading()): string {
  const microseconds = Math.round(now * 1000);
  const milliseconds = Math.floor(microseconds / 1000);
  const microsecondsInMillisecond = microseconds - milliseconds * 1000;
  const date = new Date(milliseconds);
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3);
  return microsecondsInMillisecond === 0 ? text : text + pad(microsecondsInMillisecond, 3);
}
