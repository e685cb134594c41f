/*
 * Renders the browser's page view, takes its iframe out of the rendered tree and calls the frame's
 * load and error handlers by hand, since no real frame loads in the test renderer. The window
 * handed over with the load event is a plain object whose eval is a mock, so the cases can count
 * the script runs and see whether the load end or the load error was reported.
 */
import { act, render } from '@testing-library/react-native';

import { PageView } from '../PageView/index.web';

// The browser's page view is a frame; its load event hands over the frame's own window.
function loadFrame(url: string, allowed: boolean, script?: string) {
  const canOpenInApp = jest.fn(() => allowed);
  const onLoadEnd = jest.fn();
  const page = { eval: jest.fn() };
  const view = render(
    <PageView
      url={url}
      script={script}
      canOpenInApp={canOpenInApp}
      onLeaveApp={jest.fn()}
      onLoadEnd={onLoadEnd}
    />,
  );
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  act(() => frame.props.onLoad({ currentTarget: { contentWindow: page } }));
  return { frame, page, onLoadEnd };
}

describe('the page view in the browser', () => {
  it('loads the address in a frame that cannot navigate the app away', () => {
    const { frame } = loadFrame('https://www.vok.app/cda', true);
    expect(frame.props.src).toBe('https://www.vok.app/cda');
    // The pattern also matches longer tokens such as allow-top-navigation-by-user-activation, so
    // none of the variants may appear in the sandbox list.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it.each([
    ['a page of the configured hosts', true, 1],
    ['a page of another host', false, 0],
  ])('runs the script in %s', (_case, allowed, runs) => {
    // Both rows load the same address; only the answer of canOpenInApp differs, so that answer
    // alone decides whether the script runs. The load end is reported either way.
    const { page, onLoadEnd } = loadFrame('https://www.vok.app/cda', allowed, 'script();');
    expect(page.eval).toHaveBeenCalledTimes(runs);
    expect(onLoadEnd).toHaveBeenCalledWith('https://www.vok.app/cda');
  });

  // The loading itself is the screen's: it ends on the load end, or on this error.
  it('reports a frame that could not load', () => {
    const onLoadError = jest.fn();
    const view = render(
      <PageView
        url="https://www.vok.app/cda"
        canOpenInApp={() => true}
        onLeaveApp={jest.fn()}
        onLoadError={onLoadError}
      />,
    );
    act(() => view.UNSAFE_root.findByType('iframe' as never).props.onError());
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown[], boolean]>([
    ['answered 503', [{ responseStatus: 503 }], true],
    ['answered 404', [{ responseStatus: 404 }], true],
    ['answered 200', [{ responseStatus: 200 }], false],
    ['of another origin (no status told)', [{ responseStatus: 0 }], false],
  ])('a page %s ends in a failed load or a load end', (_case, entries, fails) => {
    const onLoadError = jest.fn();
    const onLoadEnd = jest.fn();
    // A frame fires its load event for an error page too, so the status has to come from the
    // performance entries of the window. A status of 0 tells nothing and counts as loaded.
    const page = { eval: jest.fn(), performance: { getEntriesByType: () => entries } };
    const view = render(
      <PageView
        url="https://www.vok.app/cda"
        script="script();"
        canOpenInApp={() => true}
        onLeaveApp={jest.fn()}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
      />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    act(() => frame.props.onLoad({ currentTarget: { contentWindow: page } }));
    // Exactly one of the two callbacks answers a load: 503 gives one error, no load end and no
    // script run, while 200 gives none, one and one.
    expect(onLoadError).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(onLoadEnd).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(page.eval).toHaveBeenCalledTimes(fails ? 0 : 1);
  });

  it('runs no script when none is given', () => {
    const { page } = loadFrame('https://www.vok.app/cda', true);
    expect(page.eval).not.toHaveBeenCalled();
  });
});
