/*
 * Runs the two page scripts as text against a small fake document and checks what they change and
 * when. fakePage builds the elements and returns a run function that hands the script this
 * document and the current timer. Fake timers are installed before each test, so the delays can be
 * checked to the millisecond. The element map stays open after a script has started, which lets a
 * test add a launcher late.
 */
import { CHAT_LAUNCHER_CLASS, CHAT_SCRIPT, HELP_CENTER_SCRIPT } from '../pageScripts';

/** A page just big enough for the scripts: elements by class, a head, a body. */
function fakePage(classes: readonly string[]) {
  const elements = new Map<string, { style: Record<string, string>; click: jest.Mock }[]>();
  // Each element starts with an empty style, so an undefined display later means that the script
  // never touched it.
  const add = (name: string) => elements.set(name, [{ style: {}, click: jest.fn() }]);
  classes.forEach(add);
  const head: unknown[] = [];
  const document = {
    body: { style: {} as Record<string, string> },
    // Reads the map at the moment of the call, so elements added after the script started are
    // found by its later lookup. An unknown class gives an empty list, whose first item is
    // undefined, and that is what the scripts test for.
    getElementsByClassName: (name: string) => elements.get(name) ?? [],
    getElementsByTagName: (name: string) =>
      name === 'head' ? [{ appendChild: (node: unknown) => head.push(node) }] : [],
    createElement: () => {
      const attributes: Record<string, string> = {};
      return { attributes, setAttribute: (key: string, value: string) => (attributes[key] = value) };
    },
  };
  // The parameters shadow the globals of the same names inside the script. setTimeout is looked up
  // when run is called, so it is the fake one from beforeEach.
  const run = (script: string) => new Function('document', 'setTimeout', script)(document, setTimeout);
  return { document, elements, head, add, run };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the help-centre page script', () => {
  const ALL = ['header-v2', 'footer-wrap', 'footer-wrapper'];

  it('hides the header and both footers 100 ms after the load, then whitens the page', () => {
    const page = fakePage(ALL);
    page.run(HELP_CENTER_SCRIPT);
    jest.advanceTimersByTime(99);
    expect(page.elements.get('header-v2')?.[0].style.display).toBeUndefined();
    jest.advanceTimersByTime(1);
    for (const name of ALL) expect(page.elements.get(name)?.[0].style.display).toBe('none');
    expect(page.document.body.style.backgroundColor).toBe('#FFFFFF');
  });

  // The second column lists what is hidden before the loop returns. With "footer-wrapper" missing,
  // the header and "footer-wrap" are hidden, but the background stays unset because the return
  // also skips that last step.
  it.each([
    ['header-v2', []],
    ['footer-wrap', ['header-v2']],
    ['footer-wrapper', ['header-v2', 'footer-wrap']],
  ])('stops at a missing %s: the steps after it do not run', (missing, hidden) => {
    const page = fakePage(ALL.filter((name) => name !== missing));
    page.run(HELP_CENTER_SCRIPT);
    jest.advanceTimersByTime(100);
    for (const name of ALL.filter((name) => name !== missing)) {
      expect(page.elements.get(name)?.[0].style.display).toBe(hidden.includes(name) ? 'none' : undefined);
    }
    expect(page.document.body.style.backgroundColor).toBeUndefined();
  });
});

describe('the chat page script', () => {
  it('keeps the page from zooming and clicks a launcher already there at once, once', () => {
    const page = fakePage([CHAT_LAUNCHER_CLASS]);
    page.run(CHAT_SCRIPT);
    expect(page.head).toEqual([
      expect.objectContaining({
        attributes: {
          name: 'viewport',
          content: 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0',
        },
      }),
    ]);
    const [launcher] = page.elements.get(CHAT_LAUNCHER_CLASS) ?? [];
    expect(launcher.click).toHaveBeenCalledTimes(1);
    // 10000 ms is well past the 4000 ms retry. The script returns right after its first click, so
    // no retry was ever scheduled.
    jest.advanceTimersByTime(10000);
    expect(launcher.click).toHaveBeenCalledTimes(1);
  });

  it('clicks a launcher that appears at 3 s when 4 s have passed', () => {
    const page = fakePage([]);
    page.run(CHAT_SCRIPT);
    jest.advanceTimersByTime(3000);
    page.add(CHAT_LAUNCHER_CLASS);
    const [launcher] = page.elements.get(CHAT_LAUNCHER_CLASS) ?? [];
    // 3000 + 999 = 3999 ms, one short of the second lookup; the next millisecond reaches it.
    jest.advanceTimersByTime(999);
    expect(launcher.click).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(launcher.click).toHaveBeenCalledTimes(1);
  });

  it('never clicks a launcher that appears only at 5 s', () => {
    const page = fakePage([]);
    page.run(CHAT_SCRIPT);
    // The lookup at 4000 ms has already found nothing by now, and it schedules no further one, so
    // the launcher added here is missed for good.
    jest.advanceTimersByTime(5000);
    page.add(CHAT_LAUNCHER_CLASS);
    jest.advanceTimersByTime(20000);
    expect(page.elements.get(CHAT_LAUNCHER_CLASS)?.[0].click).not.toHaveBeenCalled();
  });
});
