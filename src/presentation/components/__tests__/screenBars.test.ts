import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

const filesWith = (pattern: RegExp) =>
  sources(SRC)
    .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file));

// A screen sets its bar through Screen's `navBar`: one drawn by hand misses the frame's top edge,
// status bar and main landmark.
it('only the frame draws the navigation bar', () => {
  expect(filesWith(/<NavBar[\s/>]/)).toEqual(['presentation/components/screen/Screen.tsx']);
});

// Pages without any bar by design: the error page above the router, the lightboxes' frame, the
// full-screen waits, the home's tabs under its bar, and the pages whose own bands stand at the top. A screen with a
// bar of its own look sets it through `navBar` instead of joining this list.
it('leaves out the bar only on the pages that have none', () => {
  expect(filesWith(/navBar=\{false\}/).sort()).toEqual(
    [
      'presentation/components/errorBoundary/ErrorBoundary.tsx',
      'presentation/components/screen/Lightbox.tsx',
      'presentation/screens/account/GuestCountryScreen/GuestCountryScreen.tsx',
      'presentation/screens/account/OnBoardingScreen/OnBoardingScreen.tsx',
      'presentation/screens/booking/BookFlightScreen/BookFlightScreen.tsx',
      'presentation/screens/booking/DestinationsScreen/DestinationsScreen.tsx',
      'presentation/screens/booking/RecentSearchesScreen/RecentSearchesScreen.tsx',
      'presentation/screens/booking/SearchScreen/SearchScreen.tsx',
      // The confirmations of a purchase and of a change.
      'presentation/screens/bookingFinish/components/ConfirmationFrame.tsx',
      'presentation/screens/myFlights/CancelFlightScreen/CancelFlightScreen.tsx',
      'presentation/screens/myFlights/NextFlightScreen/NextFlightScreen.tsx',
      'presentation/screens/myFlights/components/LoadingView.tsx',
    ].sort(),
  );
});
