/*
 * Carries out the step decided when a leg's seats are finished: it calls the caller's callback or
 * makes one navigation call. The flow's phase and flags travel on as route parameters, so the next
 * seats screen can end the same way.
 */
import type { SeatsStep } from '@/domain/ancillaries/seatRules';
import type { BookingSegmentType, FlowPhase } from '@/domain/converters/draftTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

/** Opens where continue leads from a leg's seats: the caller's flow, the hub, a next leg or the return. */
export function openSeatsStep(
  step: SeatsStep,
  onward: {
    flightPhase: FlowPhase;
    flightType: BookingSegmentType;
    isModifyFlight: boolean;
    handleContinue?: () => void;
  },
): void {
  const { flightPhase, flightType, isModifyFlight, handleContinue } = onward;
  const next = { flightPhase, isModifyFlight, handleContinue };
  switch (step.kind) {
    case 'handleContinue':
      handleContinue?.();
      return;
    case 'backToHub':
      navigationService.popTo(ROUTES.ADDITIONALS_FLIGHT.key, { flightPhase });
      return;
    case 'passengers':
      navigationService.navigate(ROUTES.PASSENGERS.key);
      return;
    case 'additionals':
      navigationService.navigate(ROUTES.ADDITIONALS.key, { flightPhase });
      return;
    case 'nextLeg':
      // Pushed as another screen of the same route, so the finished leg stays beneath it on the
      // stack.
      navigationService.push(ROUTES.SELECT_SEATS.key, {
        ...next,
        flightType,
        currentConnection: step.currentConnection,
      });
      return;
    case 'return':
      // No connection is passed, so the seats flow starts the return at its default, 0.
      navigationService.push(ROUTES.SELECT_SEATS.key, { ...next, flightType: 'return' });
  }
}
