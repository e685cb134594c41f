/*
 * Runs removeEmojis over a table of texts that pair what must disappear with the near misses that
 * must stay, such as a digit without U+FE0F. Invisible characters are written as escapes, so a
 * joiner or selector can be seen in the row. A last case pins the emoji version the data covers.
 */
import { removeEmojis } from '../removeEmojis';

describe('removeEmojis', () => {
  it.each<[string, string, string]>([
    ['removes a ZWJ family whole', 'Ana\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', 'Ana'],
    ['removes a person with a profession and a skin tone', 'a\u{1F469}\u{1F3FD}\u200D\u2695\uFE0Fb', 'ab'],
    ['removes the rainbow flag', 'x\u{1F3F3}\uFE0F\u200D\u{1F308}', 'x'],
    ['removes a flag pair', 'Chile\u{1F1E8}\u{1F1F1}', 'Chile'],
    ['removes a lone regional indicator', 'a\u{1F1E8}b', 'ab'],
    [
      'removes the England tag flag',
      'Leeds\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      'Leeds',
    ],
    ['removes a keycap sequence', 'n\u0031\uFE0F\u20E3', 'n'],
    ['removes a modifier sequence', 'ok\u{1F44D}\u{1F3FE}', 'ok'],
    ['removes a bare modifier base', 'ok\u{1F44D}', 'ok'],
    ['removes a lone skin-tone modifier', 'o\u{1F3FB}k', 'ok'],
    ['removes a modifier base shown as text by default', 'v\u270C', 'v'],
    ['keeps © alone, which reads as text', 'Vok\u00A9', 'Vok\u00A9'],
    ['removes © with U+FE0F', 'Vok\u00A9\uFE0F', 'Vok'],
    ['keeps digits, "#" and "*" without U+FE0F', 'Calle #12 *', 'Calle #12 *'],
    ['keeps a lone joiner and a lone U+FE0F', 'a\u200Db\uFE0F', 'a\u200Db\uFE0F'],
    ['keeps letters with marks in place', 'José Núñez', 'José Núñez'],
    ['removes emoji between words, spaces kept', 'Ana \u{1F600} María', 'Ana  María'],
  ])('%s', (_kind, text, expected) => {
    // toBe compares exactly, so leftover joiners or selectors fail the row although they would not
    // show in print.
    expect(removeEmojis(text)).toBe(expected);
  });

  // Ties the expectation to the data: moving the tables to a later emoji version would make this
  // case fail.
  it('leaves an emoji newer than Emoji 11.0 (the yawning face of 12.0)', () => {
    expect(removeEmojis('a\u{1F971}')).toBe('a\u{1F971}');
  });
});
