import { useState } from 'react';

import { editableGroups } from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassengers, FlowPhase } from '@/domain/converters/draftTypes';
import { navigationService } from '@/navigation/navigationService';
import { actions as flightActions } from '@/store/flight/flightActions';
import { useAppDispatch } from '@/store/hooks';

import { usePhaseBooking } from './usePhaseBooking';

/**
 * The phase's draft as a per-passenger service screen edits it: changes go into a deep copy of the
 * passengers map (`pending`), which `save` writes whole, once, before going back to the hub.
 */
export function useServiceDraft(flightPhase: FlowPhase) {
  const dispatch = useAppDispatch();
  const { draft, user, booking, currency, currencyPrefix } = usePhaseBooking(flightPhase);
  const [pending, setPending] = useState<BookingPassengers | null>(null);

  const edit = (change: (groups: BookingPassengers) => BookingPassengers) =>
    setPending((current) => {
      const base = editableGroups(current, draft?.passengers);
      return base ? change(base) : current;
    });

  const save = (groups: BookingPassengers | null = pending) => {
    if (groups) dispatch(flightActions(flightPhase).setFlightPassengers(groups));
    navigationService.goBack();
  };

  return {
    draft,
    user,
    booking,
    currency,
    currencyPrefix,
    /** The passengers as shown: the pending copy once something changed, else the draft's. */
    groups: pending ?? draft?.passengers,
    pending,
    setPending,
    edit,
    save,
  };
}
