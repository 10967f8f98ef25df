/**
 * Scales SVG path data in one left-to-right pass, copying command letters and rewriting the
 * numbers after them. This table says how many parameters a command takes, which tells the loop
 * where an implicit repeat begins and which arc slots are not lengths.
 */
const PARAMS_PER_COMMAND: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/**
 * Sticky, so it matches exactly at lastIndex and can't skip over unreadable text to a later
 * number.
 */
const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/y;
const SEPARATORS = /[\s,]*/y;

function formatNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  // Small negatives round to -0, which is written as '0'.
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Scales SVG path data uniformly by `factor`. Arc rotation and flags keep their values;
 * flags are read one character each, as path data may pack them ("a1 1 0 011 1").
 */
export function scalePath(d: string, factor: number): string {
  const out: string[] = [];
  let pos = 0;
  let command = '';
  let paramIndex = 0;
  const skipSeparators = () => {
    SEPARATORS.lastIndex = pos;
    SEPARATORS.exec(d);
    pos = SEPARATORS.lastIndex;
  };

  skipSeparators();
  while (pos < d.length) {
    const ch = d[pos];
    const lower = ch.toLowerCase();
    if (/[a-zA-Z]/.test(ch) && Object.hasOwn(PARAMS_PER_COMMAND, lower)) {
      command = lower;
      paramIndex = 0;
      out.push(ch);
      pos += 1;
    } else {
      const count = PARAMS_PER_COMMAND[command];
      // Catches a number before any command (count undefined) and one after z (count 0).
      if (!count) throw new Error(`Unreadable path data at ${pos}: ${d.slice(pos, pos + 10)}`);
      // The modulo restarts the slots for repeated parameter sets: the eighth arc parameter is
      // slot 0 again, a radius.
      const slot = paramIndex % count;
      if (command === 'a' && (slot === 3 || slot === 4)) {
        if (ch !== '0' && ch !== '1') throw new Error(`Unreadable arc flag at ${pos}`);
        out.push(ch);
        pos += 1;
      } else {
        NUMBER.lastIndex = pos;
        const match = NUMBER.exec(d);
        if (!match) throw new Error(`Unreadable path data at ${pos}: ${d.slice(pos, pos + 10)}`);
        const value = Number(match[0]);
        // With factor 1024 / 24, 19 becomes 810.667; slot 2 of an arc is an angle and stays as it
        // is.
        out.push(formatNumber(command === 'a' && slot === 2 ? value : value * factor));
        pos = NUMBER.lastIndex;
      }
      paramIndex += 1;
    }
    skipSeparators();
  }
  return out.join(' ');
}
