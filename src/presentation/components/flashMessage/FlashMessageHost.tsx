import { flashHostMounted } from './flashLibrary';
import { useFlashLibrary } from './useFlashLibrary';

/** The single host of the top banners; the root mounts it once, at the top of the app. */
export function FlashMessageHost() {
  const library = useFlashLibrary();
  if (!library) return null;
  const FlashMessage = library.default;
  return (
    <FlashMessage
      ref={(host) => {
        if (host) flashHostMounted();
      }}
      position="top"
      floating={false}
      testID="flashMessage"
    />
  );
}
