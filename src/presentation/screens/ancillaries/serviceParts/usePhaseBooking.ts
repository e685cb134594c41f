import { useMemo } from 'react';

import type { FlowPhase } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

/** The phase's draft, the user, the draft as a booking and the currency the services are priced in. */
export function usePhaseBooking(flightPhase: FlowPhase) {
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const currency = getFlightCurrency(draft?.currency || user?.currency);
  return { draft, user, booking, currency, currencyPrefix: getPrefixByCurrency(currency) };
}
