interface Coordinates {
  latitude?: unknown;
  longitude?: unknown;
}

/** "latitude, longitude", each the shortest decimal text that reads back as the same number. */
export function positionText(position: Coordinates | null | undefined): string {
  if (!position || typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return '';
  // Number-to-text in JavaScript already gives the shortest round-trip form; only exponents need spelling out.
  return `${decimal(position.latitude)}, ${decimal(position.longitude)}`;
}

function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Tiny or huge values: spell the same digits out without an exponent.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const point = (mantissa.replace('-', '').indexOf('.') + 1 || mantissa.replace('-', '').length + 1) - 1 + exponent;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + out;
}
