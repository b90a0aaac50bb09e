import { STORES } from './seed';

// A purchase happens at a store: its time is told in the store's own time zone, on the receipt and
// in the receipts list alike, wherever the phone that reads it is.

const TIME_ZONES: Record<string, string> = {
  NSW: 'Australia/Sydney',
  ACT: 'Australia/Sydney',
  VIC: 'Australia/Melbourne',
  TAS: 'Australia/Hobart',
  QLD: 'Australia/Brisbane',
  SA: 'Australia/Adelaide',
  NT: 'Australia/Darwin',
  WA: 'Australia/Perth',
};

export function storeTimeZone(storeNumber: string): string {
  const store = STORES.find((s) => s.storeNumber === storeNumber);
  if (store?.countryCode === 'NZ') return 'Pacific/Auckland';
  return TIME_ZONES[store?.state ?? ''] ?? 'Australia/Sydney';
}

/** The wall-clock fields of a moment in a time zone. */
function wallClock(at: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/**
 * The moment as the store's clock showed it, with the store's offset: "2026-12-31T18:30:00+11:00".
 * A text that is no moment is given back as it came.
 */
export function storeLocalTime(iso: string, storeNumber: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  const clock = wallClock(at, storeTimeZone(storeNumber));
  const asUtc = Date.UTC(
    Number(clock.year),
    Number(clock.month) - 1,
    Number(clock.day),
    Number(clock.hour),
    Number(clock.minute),
    Number(clock.second),
  );
  const offset = Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60000);
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${clock.year}-${clock.month}-${clock.day}T${clock.hour}:${clock.minute}:${clock.second}${sign}${hours}:${minutes}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "31 Dec 2026 at 6:30pm" on the store's clock, as the app writes a receipt's time. */
export function storeTimeText(iso: string, storeNumber: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(storeLocalTime(iso, storeNumber));
  if (!match) return iso;
  const [, year, month, day, hour, minute] = match as unknown as string[];
  const h = Number(hour);
  return `${Number(day)} ${MONTHS[Number(month) - 1]} ${year} at ${h % 12 || 12}:${minute}${h < 12 ? 'am' : 'pm'}`;
}
