// MD5 (RFC 1321) of a text's UTF-8 bytes, as lower-case hex: what HTTP Digest with MD5 needs.
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9,
  14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15,
  21, 6, 10, 15, 21,
];
/**
 * One constant per step, floor(|sin(i + 1)| · 2^32); `>>> 0` keeps it unsigned.
 */
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

function utf8(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

export function md5Hex(text: string): string {
  const bytes = utf8(text);
  // Taken before padding, because the length field counts only the text's own bits.
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  // Leaves 8 bytes for the length: 120 bytes plus the marker make 121, zeros fill up to 184, and
  // the length ends the third block at 192.
  while (bytes.length % 64 !== 56) bytes.push(0);
  for (let i = 0; i < 8; i += 1) bytes.push(i < 4 ? (bitLength >>> (8 * i)) & 0xff : 0);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let chunk = 0; chunk < bytes.length; chunk += 64) {
    const words = Array.from(
      { length: 16 },
      (_, i) =>
        bytes[chunk + i * 4] |
        (bytes[chunk + i * 4 + 1] << 8) |
        (bytes[chunk + i * 4 + 2] << 16) |
        (bytes[chunk + i * 4 + 3] << 24),
    );
    // Works on copies, since the state from before the block is added back after the 64 steps.
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // The sum stays exact as a double, and `| 0` then wraps it to 32 bits.
      const sum = (a + f + CONSTANTS[i] + words[g]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << SHIFTS[i]) | (sum >>> (32 - SHIFTS[i])))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  // Writes each word low byte first: 0x67452301 would give "01234567".
  return [a0, b0, c0, d0]
    .map((word) =>
      [0, 8, 16, 24].map((shift) => ((word >>> shift) & 0xff).toString(16).padStart(2, '0')).join(''),
    )
    .join('');
}
