import { useLoadedModule } from '@/presentation/hooks/useLoadedModule';

import { type FlashLibrary, loadedFlashLibrary, loadFlashLibrary } from './flashLibrary';

/** The banner library for a host to draw with, once it is in (at once where it is bundled). */
export function useFlashLibrary(): FlashLibrary | undefined {
  return useLoadedModule(loadedFlashLibrary, loadFlashLibrary);
}
