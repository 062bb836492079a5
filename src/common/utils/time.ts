// Time formatter for patterns of yyyy, mm (month), dd, hh, MM (minute), ss; also the short
// unpadded forms h, M, s.

function toDate(value: number | string | Date): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value < 1e11 ? value * 1000 : value);
  const trimmed = value.trim();
  if (/^\d+$/.test(trimmed)) return toDate(Number(trimmed));
  const d = new Date(trimmed.replace(/-/g, '/'));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function formatTime(value: number | string | Date, pattern = 'yyyy-mm-dd'): string {
  const d = toDate(value);
  if (!d) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    mm: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    hh: pad(d.getHours()),
    MM: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
    h: String(d.getHours()),
    M: String(d.getMinutes()),
    s: String(d.getSeconds()),
  };
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss|h|M|s/g, (token) => parts[token]);
}
