/*
 * Wraps the boarding pass content in a screen with a logo bar and a close action. The route
 * carries a key rather than the segment itself; the key is looked up first, and a segment that is
 * no longer held gives the `RecordGone` screen. Where closing leads depends on whether the
 * traveller came from the check-in flow.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Segment } from '@/domain/Segment';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { Picture } from '@/presentation/components/picture/Picture';

import { BoardingPassContent } from './BoardingPassContent';

export const BOARDING_PASS_SCREEN_EVENT = 'misVuelos/tarjetaEmbarque';

type Props = ScenePropsOf<'boardingPass'> | ScenePropsOf<'boardingPassWithoutGestures'>;

/** The end of the online check-in, and where a checked-in traveller shows the boarding passes. */
export function BoardingPassScreen(props: Props) {
  const segment = heldRecord(Segment, props.segmentKey);
  if (!segment) return <RecordGone />;
  // The hooks live in a component of their own, so the early return above does not change their
  // order and no screen event is sent for a missing record.
  return <BoardingPassOf segment={segment} props={props} />;
}

function BoardingPassOf({ segment, props }: { segment: Segment; props: Props }) {
  // Props may come from either of two routes, so `in` narrows the union before the field is read.
  // An absent or undefined flag counts as false.
  const cameFromCheckinFlow = 'cameFromCheckinFlow' in props && props.cameFromCheckinFlow === true;
  const showAddAncillaries = 'showAddAncillaries' in props && props.showAddAncillaries === true;

  // The empty dependency list sends the event once per mount, not on each render.
  useEffect(() => uiAnalytics.sendScreenEvent(BOARDING_PASS_SCREEN_EVENT, 'Boarding Pass – Mis Vuelos'), []);

  const close = () => {
    // After a check-in, going back one step would return to the flow just finished, so it pops to
    // the flights list instead.
    if (cameFromCheckinFlow) navigationService.popTo(ROUTES.MY_FLIGHTS.key);
    else navigationService.goBack();
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      navBar={{
        icon: <Picture decorative source={Images.LOGO} style={styles.logo} />,
        // Draws nothing on the left, which leaves the close action on the right as the way out in
        // the bar.
        leftActionComponent: () => null,
        rightAction: close,
      }}
    >
      <BoardingPassContent
        segment={segment}
        cameFromCheckinFlow={cameFromCheckinFlow}
        showAddAncillaries={showAddAncillaries}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 118, height: 42, resizeMode: 'contain' },
});
