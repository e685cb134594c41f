/*
 * Runs the removal script's text as a function against a small fake document and checks which
 * nodes are left. The fake timers must be on before the script receives setInterval, and each test
 * then moves the clock itself. The script removes a node through its parentNode, so the fake page
 * gives each node a parent that takes it out of the shared list.
 */
import { HEADER_FOOTER_SCRIPT } from '../headerFooterScript';

interface FakeNode {
  id?: string;
  className?: string;
  parentNode?: FakeParent;
}
interface FakeParent {
  removeChild(node: FakeNode): void;
}

/** A page of nodes with classes and ids, enough for the script's look-ups. */
function fakePage(nodes: FakeNode[], readyState = 'complete') {
  // The list is copied, so removals change page.nodes and leave the array of the caller as it was.
  const page = { nodes: [...nodes], bodyStyle: 'margin: 0' };
  const parent: FakeParent = { removeChild: (node) => page.nodes.splice(page.nodes.indexOf(node), 1) };
  page.nodes.forEach((node) => (node.parentNode = parent));
  const document = {
    readyState,
    // Compares the whole class string and returns a fresh array, not a live collection. That is
    // enough because the script asks again before each removal and takes the first match.
    getElementsByClassName: (name: string) => page.nodes.filter((node) => node.className === name),
    getElementById: (id: string) => page.nodes.find((node) => node.id === id) ?? null,
    body: { setAttribute: (_name: string, value: string) => (page.bodyStyle = value) },
  };
  return { page, document };
}

function runScript(document: unknown) {
  jest.useFakeTimers();
  // The parameter names shadow the globals inside the script, so its bare document and timer calls
  // reach the values passed in here.
  const run = new Function('document', 'setInterval', 'clearInterval', HEADER_FOOTER_SCRIPT);
  run(document, setInterval, clearInterval);
}

afterEach(() => jest.useRealTimers());

describe('the header-and-footer removal script', () => {
  it('removes the header-v2 header, both footers and whitens the body', () => {
    const { page, document } = fakePage([
      { className: 'header-v2' },
      { className: 'content' },
      { className: 'footer-wrap' },
      { className: 'footer-wrapper' },
    ]);
    runScript(document);
    jest.advanceTimersByTime(50);
    expect(page.nodes.map((node) => node.className)).toEqual(['content']);
    expect(page.bodyStyle).toBe('background-color: #FFFFFF;');
  });

  it('removes up to five app lines, the header and the footer of the id layout', () => {
    // Six lines against a loop that stops after five: one app line has to survive beside the main
    // node.
    const lines = Array.from({ length: 6 }, () => ({ className: 'app-line' }));
    const { page, document } = fakePage([{ id: 'header' }, ...lines, { id: 'main' }, { id: 'footer' }]);
    runScript(document);
    jest.advanceTimersByTime(50);
    expect(page.nodes).toEqual([
      expect.objectContaining({ className: 'app-line' }),
      expect.objectContaining({ id: 'main' }),
    ]);
  });

  it('waits for the page to finish loading and keeps testing a page without markers', () => {
    const { page, document } = fakePage([{ className: 'header-v2' }], 'loading');
    runScript(document);
    // Ten ticks of 50 ms pass while the page is still loading, and none may remove the header
    // although it is present.
    jest.advanceTimersByTime(500);
    expect(page.nodes).toHaveLength(1);
    // The script holds this same document object, so the change is seen on its next tick, 50 ms
    // later.
    document.readyState = 'complete';
    jest.advanceTimersByTime(50);
    expect(page.nodes).toHaveLength(0);
  });
});
