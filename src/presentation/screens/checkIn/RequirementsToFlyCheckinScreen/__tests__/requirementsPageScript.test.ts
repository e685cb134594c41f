/*
 * Runs the injected script's text against a small hand-made document, so its effect on elements
 * and background is checked without a web view. The nodes keep the order of the class names given,
 * so the expected display values line up with them by position.
 */
import { REQUIREMENTS_PAGE_SCRIPT } from '../requirementsPageScript';

/** A page of class-named nodes, enough for the script's look-ups. */
function runOn(classNames: string[]) {
  const nodes = classNames.map((className) => ({ className, style: { display: '' } }));
  const body = { style: { backgroundColor: '#F6EAF7' } };
  const document = {
    getElementsByClassName: (name: string) => nodes.filter((node) => node.className === name),
    body,
  };
  // The script's free name "document" becomes the function's parameter, so it sees the fake and no
  // global one.
  new Function('document', REQUIREMENTS_PAGE_SCRIPT)(document);
  return { nodes, body };
}

it('hides the first element of each class the page has and whitens the page', () => {
  const { nodes, body } = runOn(['header-v2', 'header-v2', 'footer-wrap', 'footer-wrapper', 'content']);
  // The second "header-v2" keeps its empty display because only the first match is hidden.
  expect(nodes.map(({ style }) => style.display)).toEqual(['none', '', 'none', 'none', '']);
  expect(body.style.backgroundColor).toBe('#FFFFFF');
});

it('a page without "footer-wrap" still loses its "footer-wrapper" and turns white', () => {
  // Without the script's check for a missing node, the absent classes would throw before the
  // footer and the background were reached.
  const { nodes, body } = runOn(['footer-wrapper', 'content']);
  expect(nodes.map(({ style }) => style.display)).toEqual(['none', '']);
  expect(body.style.backgroundColor).toBe('#FFFFFF');
});
