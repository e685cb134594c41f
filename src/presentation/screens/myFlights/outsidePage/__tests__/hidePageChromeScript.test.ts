/*
 * Checks the page-hiding script by running its text against a fake page and reading back which
 * elements ended up hidden. The script is compiled with `document` and `setTimeout` as parameters,
 * so it touches the fake elements and Jest's fake clock instead of real globals. Each test must
 * advance the clock before looking, because even a zero delay goes through a timer.
 */
import { hidePageChromeScript } from '../hidePageChromeScript';

type FakeElement = { tag: string; style: { display?: string } };

/** A page of elements by tag name, enough for the script's look-ups. */
function fakeDocument(tags: string[]) {
  const elements: FakeElement[] = tags.map((tag) => ({ tag, style: {} }));
  // The look-up filters but does not copy, so a style the script sets on a found element shows in
  // `elements` too.
  return {
    elements,
    document: { getElementsByTagName: (name: string) => elements.filter((element) => element.tag === name) },
  };
}

function run(document: unknown, delayMs?: number) {
  new Function('document', 'setTimeout', hidePageChromeScript(delayMs))(document, setTimeout);
}

/**
 * Keeps page order and marks hidden elements, so a visible second `header` after a hidden first
 * reads `['header:hidden', 'header']`.
 */
const hidden = (elements: FakeElement[]) =>
  elements.map((element) => `${element.tag}${element.style.display === 'none' ? ':hidden' : ''}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, string[], string[]]>([
  ['both', ['header', 'main', 'footer'], ['header:hidden', 'main', 'footer:hidden']],
  [
    'only the first of each',
    ['header', 'header', 'footer', 'footer'],
    ['header:hidden', 'header', 'footer:hidden', 'footer'],
  ],
  ['the header of a page without a footer', ['header', 'main'], ['header:hidden', 'main']],
  ['the footer of a page without a header', ['main', 'footer'], ['main', 'footer:hidden']],
  ['nothing on a page without either', ['main'], ['main']],
])('hides %s', (_, tags, expected) => {
  const { elements, document } = fakeDocument(tags);
  run(document);
  jest.advanceTimersByTime(0);
  expect(hidden(elements)).toEqual(expected);
});

it('waits the given delay before hiding', () => {
  const { elements, document } = fakeDocument(['header', 'footer']);
  run(document, 100);
  // At 99 ms both are still visible; the one further millisecond reaches 100 and hides both, which
  // pins the exact delay.
  jest.advanceTimersByTime(99);
  expect(hidden(elements)).toEqual(['header', 'footer']);
  jest.advanceTimersByTime(1);
  expect(hidden(elements)).toEqual(['header:hidden', 'footer:hidden']);
});
