import { EMOJI, EMOJI_MODIFIER_BASE, EMOJI_PRESENTATION, EMOJI_SEQUENCES } from './emojiData';

type Ranges = readonly (readonly [number, number])[];

const VARIATION_SELECTOR_16 = 0xfe0f;

function inRanges(ranges: Ranges, codePoint: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = ranges[middle];
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

// Sequences by their first code point, longest first, so the longest one at a position wins.
let sequencesByStart: Map<number, string[]> | undefined;
function sequencesStartingWith(codePoint: number): readonly string[] {
  if (!sequencesByStart) {
    sequencesByStart = new Map();
    for (const sequence of EMOJI_SEQUENCES) {
      const start = sequence.codePointAt(0) ?? 0;
      sequencesByStart.set(start, [...(sequencesByStart.get(start) ?? []), sequence]);
    }
    for (const list of sequencesByStart.values()) list.sort((a, b) => b.length - a.length);
  }
  return sequencesByStart.get(codePoint) ?? [];
}

/**
 * The text without its emoji as Emoji 11.0 defines them: the ZWJ, tag, keycap, flag and modifier
 * sequences whole, characters shown as emoji by default (lone regional indicators and skin tones
 * among them), modifier bases, and any other emoji character that U+FE0F asks to show as one.
 * Characters that read as text by default (digits, "#", "©", "™") stay unless U+FE0F follows.
 */
export function removeEmojis(text: string): string {
  let kept = '';
  let index = 0;
  while (index < text.length) {
    const codePoint = text.codePointAt(index) ?? 0;
    const width = codePoint > 0xffff ? 2 : 1;
    const sequence = sequencesStartingWith(codePoint).find((candidate) => text.startsWith(candidate, index));
    if (sequence) {
      index += sequence.length;
    } else if (inRanges(EMOJI_PRESENTATION, codePoint) || inRanges(EMOJI_MODIFIER_BASE, codePoint)) {
      index += width;
    } else if (inRanges(EMOJI, codePoint) && text.codePointAt(index + width) === VARIATION_SELECTOR_16) {
      index += width + 1;
    } else {
      kept += text.slice(index, index + width);
      index += width;
    }
  }
  return kept;
}
