/** The phone number for display: first three and last four characters around "****". */
export function getPhoneStr(phone: string): string {
  if (phone.length < 11) return '';
  return `${phone.slice(0, 3)}****${phone.slice(phone.length - 4)}`;
}

// ISO 8601 date or date-time; a space may stand for "T"; without a zone it is local time.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Milliseconds since the epoch of an ISO 8601 text, or undefined when it is not one. */
export function parseDateTime(text: string): number | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  // Up to microseconds; the remainder below a millisecond is dropped.
  const ms = Math.floor(Number((m[7] ?? '0').slice(0, 6).padEnd(6, '0')) / 1000);
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date.getTime();
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  let time = date.getTime();
  if (m[9] !== undefined) {
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60000;
    time += m[9] === '-' ? offset : -offset;
  }
  return time;
}

/** Whether a VIP end date is still to come. An absent, "null", empty or malformed text is not. */
export function timeVipDiss(date: string | null | undefined, now = Date.now()): boolean {
  if (date === undefined || date === null || date === 'null' || date === '') return false;
  const time = parseDateTime(date);
  if (time === undefined || Number.isNaN(time)) return false;
  return time >= now;
}

export const ZVUtils = { getPhoneStr, timeVipDiss };
