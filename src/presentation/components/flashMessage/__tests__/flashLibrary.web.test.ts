import * as Library from 'react-native-flash-message';

// The web build loads the banner library on demand; these are its rules, run here directly.
import { flashHostMounted, loadedFlashLibrary, whenFlashHostReady } from '../flashLibrary.web';

it('keeps the banners asked for before the host is drawn, shows them once it is, and the next at once', async () => {
  const shown: string[] = [];
  whenFlashHostReady(() => shown.push('first'));
  whenFlashHostReady(() => shown.push('second'));
  // The library comes in (the first banner asked for it), but no host can show anything yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loadedFlashLibrary()?.showMessage).toBe(Library.showMessage);
  expect(shown).toEqual([]);

  flashHostMounted();
  expect(shown).toEqual(['first', 'second']);
  whenFlashHostReady((library) => shown.push(library === loadedFlashLibrary() ? 'third' : 'other'));
  expect(shown).toEqual(['first', 'second', 'third']);
});
