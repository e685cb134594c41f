/*
 * Lists the flights handed over by the search, each as a card inside a row that can be swiped to
 * uncover a share button. The records come in through the route's props, so nothing is fetched
 * here; each is turned into card texts by statusCardPropsOf, while sharing gets the record itself.
 * The navigation bar's two actions and the button in the footer all lead back by the same
 * function. The gesture root surrounds the list because the swipe gestures need it above them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { SwipeRow } from '@/presentation/components/swipe/SwipeRow';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { shareFlight } from '@/services/share/shareFlight';

import { FlightStatusCard } from './FlightStatusCard';
import { statusCardPropsOf } from './statusCardProps';
import type { FlightStatusResultSceneProps } from '@/navigation/sceneProps/flightStatus';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';
import { Picture } from '@/presentation/components/picture/Picture';

/**
 * Used twice, and the two must agree: it is how far a row slides open and how wide the button
 * behind it is. A smaller opening would leave part of the button covered.
 */
const SHARE_WIDTH = 95;

export type { FlightStatusResultSceneProps };

/**
 * These ids carry the row's position, not the flight number, so they stay distinct even when one
 * flight is listed twice. Row 0 gives 'flightStatusResult-0'.
 */
export const resultRowTestId = (position: number) => `flightStatusResult-${position}`;
export const resultSwipeTestId = (position: number) => `flightStatusResultSwipe-${position}`;
export const resultShareTestId = (position: number) => `flightStatusShare-${position}`;

/** The flights a status search found, in the order received; a row slides aside to share it. */
export function FlightStatusResultScreen({ flights }: ScenePropsOf<'flightStatusResult'>) {
  // Steps back in the navigation history instead of naming a route, so it returns to whichever
  // screen opened the results.
  const back = () => navigationService.goBack();
  return (
    <Screen
      testID="flightStatusResultScreen"
      preset="fixed"
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('global.flightState'),
        icon: <NavBarIcon source={Images.AIRPLANE_TAKEOFF} />,
        leftAction: back,
        rightAction: back,
      }}
    >
      <GestureHandlerRootView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          {flights.map((record, position) => (
            // Rows are keyed by position: the same flight may come twice from the service.
            <SwipeRow
              key={position}
              gestureTestId={resultSwipeTestId(position)}
              openWidth={record.notAvailable ? undefined : SHARE_WIDTH}
              style={styles.row}
              behind={
                record.notAvailable ? null : (
                  <Pressable
                    {...getTestProps(resultShareTestId(position))}
                    accessibilityRole="button"
                    onPress={() => void shareFlight(record, 'flightStatus')}
                    style={styles.share}
                  >
                    <Picture decorative source={Images.SHARE} style={styles.shareIcon} />
                    <StyledText style={styles.shareText}>{translate('global.share')}</StyledText>
                  </Pressable>
                )
              }
            >
              <FlightStatusCard {...statusCardPropsOf(record)} testID={resultRowTestId(position)} />
            </SwipeRow>
          ))}
        </ScrollView>
      </GestureHandlerRootView>
      <View style={styles.footer}>
        <Button
          testId="flightStatusResultClose"
          text={translate('global.close').toUpperCase()}
          onPress={back}
        />
      </View>
    </Screen>
  );
}

/**
 * The list has its own padding and the footer stands outside the scroll view, so the close button
 * stays in view however many flights there are. The row's radius of 6 matches that of the card
 * lying on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12 },
  row: { marginBottom: 12, borderRadius: 6 },
  share: { width: SHARE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.PINK },
  shareText: { color: Colors.PINK, marginTop: 4 },
  footer: { padding: 16 },
});
