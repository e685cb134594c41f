import { useMemo, useState } from 'react';

import { editableGroups } from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassengers, FlowPhase } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { navigationService } from '@/navigation/navigationService';
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

/**
 * The phase's draft as a per-passenger service screen edits it: changes go into a deep copy of the
 * passengers map (`pending`), which `save` writes whole, once, before going back to the hub.
 */
export function useServiceDraft(flightPhase: FlowPhase) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const currency = getFlightCurrency(draft?.currency || user?.currency);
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
    currencyPrefix: getPrefixByCurrency(currency),
    /** The passengers as shown: the pending copy once something changed, else the draft's. */
    groups: pending ?? draft?.passengers,
    pending,
    setPending,
    edit,
    save,
  };
}
