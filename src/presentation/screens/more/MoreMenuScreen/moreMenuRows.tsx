/*
 * Builds the more menu for a country and wires each row to where it leads. `row` makes the plain
 * entries, `webView` opens a link in the app's web scene, and `openDocument` passes the magazine
 * and the menu to the shared document opener. Titles are fixed when the list is built, while
 * navigation and the analytics event happen on press.
 */
import { StyleSheet, View } from 'react-native';

import { sendScreenEvent } from '@/analytics/screenEvents';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import type { OptionEntry } from '@/presentation/components/optionList/OptionListCard';
import type { WebLinks } from '@/services/webLinks';

import { describeError, logger } from '@/services/logger';
import { Picture } from '@/presentation/components/picture/Picture';

import { openOrDownloadPdf } from '../documents/inFlightMenu';

export const REQUIREMENTS_TO_FLY_EVENT = 'requisitosParaViajar';

/**
 * Leaving out `hasHeaderFooter` differs from passing false: undefined adds no key to the
 * parameters, while false is handed on. The reprogramming row does the first, the requirements and
 * lost-luggage rows the second.
 */
function webView(url: string, title: string, hasHeaderFooter?: boolean) {
  navigationService.navigate(ROUTES.WEB_VIEW.key, {
    url,
    title,
    ...(hasHeaderFooter === undefined ? {} : { hasHeaderFooter }),
  });
}

/**
 * `source` depends on `kind`: the magazine passes its link, the menu the country code. The press
 * handlers do not wait for the promise, so a rejection is caught here; otherwise it would go
 * unhandled.
 */
function openDocument(source: string, kind: string) {
  openOrDownloadPdf(source, kind).catch((error: unknown) =>
    logger.warn('The document could not be opened', describeError(error)),
  );
}

/**
 * The more menu's rows for a market, in their order: the magazine only where the market has a
 * magazine link, the complaints book last for Peru. Texts are looked up now, in the user's language.
 */
export function buildMoreMenuRows(country: string, links: WebLinks): OptionEntry[] {
  // Adds the prefix, so `hotels` becomes `moreRow-hotels`. The complaints-book entry writes the
  // prefix itself, as it needs a `render` that this helper does not take.
  const row = (
    testId: string,
    title: string,
    icon: OptionEntry['icon'],
    onPress: () => void,
  ): OptionEntry => ({
    testId: `moreRow-${testId}`,
    title,
    icon,
    onPress,
  });
  // These titles are held in constants because each serves twice, as the row's text and as the web
  // scene's title.
  const requirements = translate('requirementsToFly.navbar');
  const hotels = translate('global.hotelBooking');
  const cars = translate('global.carBooking');
  const luggageLost = translate('global.luggageLost');
  const reprogramming = translate('global.reprogrammingFlight');
  // Rows a market lacks stand as undefined until the filter at the end, so a condition can sit in
  // its place without disturbing the order.
  const rows: (OptionEntry | undefined)[] = [
    row('requirementsToFly', requirements, Images.REQUIREMENT_TO_FLY, () => {
      // Sent on each press, before navigation; no other row here sends an event.
      sendScreenEvent(REQUIREMENTS_TO_FLY_EVENT);
      webView(links.REQUIREMENTS_TO_FLY, requirements, false);
    }),
    row('flightStatus', translate('global.flightState'), Images.AIRPLANE_TAKEOFF_PINK, () =>
      navigationService.navigate(ROUTES.FLIGHT_STATUS.key),
    ),
    row('hotels', hotels, Images.HOTEL, () => webView(links.HOTELS, hotels, true)),
    row('cars', cars, Images.CAR, () => webView(links.CARS, cars, true)),
    row('helpCenter', translate('global.helpCenter'), Images.CONTACT, () =>
      navigationService.navigate(ROUTES.HELP_CENTER.key),
    ),
    row('contact', translate('global.contact'), Images.QUESTIONS, () =>
      navigationService.navigate(ROUTES.CONTACT_US.key),
    ),
    links.MAGAZINE
      ? row('magazine', translate('global.magazine'), Images.OPEN_BOOK, () =>
          openDocument(links.MAGAZINE, 'magazine'),
        )
      : undefined,
    row('menu', translate('global.menu'), Images.MENU, () => openDocument(country, 'menu')),
    row('legal', translate('global.legal'), Images.LEGAL, () =>
      navigationService.navigate(ROUTES.LEGAL.key, { country }),
    ),
    row('luggageLost', luggageLost, Images.LOST_BAGGAGE, () =>
      webView(links.LUGGAGE_LOST, luggageLost, false),
    ),
    row('appComment', translate('global.appComment'), Images.NOUN_FEEDBACK, () =>
      navigationService.navigate(ROUTES.APP_COMMENT.key),
    ),
    // Registered in the booking and my-flights tabs only: opening it switches tab.
    row('infoLuggage', translate('global.measurementsection'), Images.BAGGAGE_MAGENTA, () =>
      navigationService.navigate(ROUTES.INFO_LUGGAGE.key),
    ),
    row('reprogrammingFlight', reprogramming, Images.EXCLAMATION, () =>
      webView(links.REPROGRAMMING_FLIGHT, reprogramming),
    ),
    country === 'PE'
      ? {
          testId: 'moreRow-complaintsBook',
          title: '',
          onPress: () => navigationService.navigate(ROUTES.COMPLAINTS_BOOK.key),
          // Shows a picture instead of an icon with text, so the translated name is given as the
          // picture's description.
          render: () => (
            <View style={styles.centred}>
              <Picture
                description={translate('complaintsBook.title')}
                source={Images.COMPLAINTS_BOOK}
                style={styles.complaintsBook}
                resizeMode="contain"
              />
            </View>
          ),
        }
      : undefined,
  ];
  // The type predicate narrows the result to `OptionEntry[]`. Twelve rows are unconditional; a
  // magazine link and the country PE add one each, for at most 14.
  return rows.filter((entry): entry is OptionEntry => entry !== undefined);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center' },
  complaintsBook: { width: 160, height: 48 },
});
