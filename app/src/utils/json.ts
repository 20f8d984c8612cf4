import { parse as parseLossless } from 'lossless-json';

/** A number that the answer wrote with a fraction or an exponent (10.0, 1e3): never an integer. */
export class FractionNumber {
  constructor(readonly value: number) {}
}

/**
 * JSON.parse that keeps the one fact it hides: whether a number was written as a whole number.
 * Numbers written with a fraction or exponent come back as FractionNumber, so integer checks fail on them.
 */
export function parseJson(text: string): unknown {
  if (!hasFractionNumber(text)) return JSON.parse(text);
  return parseLossless(text, null, (source) =>
    /[.eE]/.test(source) ? new FractionNumber(Number(source)) : Number(source),
  );
}

// Scans the text outside strings for a digit followed by ".", "e" or "E". Strings are skipped with
// indexOf, so the cost stays well below that of JSON.parse itself.
function hasFractionNumber(t: string): boolean {
  const n = t.length;
  let i = 0;
  while (i < n) {
    const q = t.indexOf('"', i);
    const end = q < 0 ? n : q;
    for (let j = i + 1; j < end; j++) {
      const c = t.charCodeAt(j);
      if (c === 46 || c === 101 || c === 69) {
        const p = t.charCodeAt(j - 1);
        if (p >= 48 && p <= 57) return true;
      }
    }
    if (q < 0) return false;
    let k = q + 1;
    for (;;) {
      const e = t.indexOf('"', k);
      if (e < 0) return false; // unterminated string: JSON.parse reports it
      let b = e - 1;
      while (t.charCodeAt(b) === 92) b--;
      if ((e - 1 - b) % 2 === 0) {
        i = e + 1;
        break;
      }
      k = e + 1;
    }
  }
  return false;
}
