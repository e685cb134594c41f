/*
 * Connects the flight number search to the store. Number and day are read from the store, edits
 * are dispatched back, and the shared tab frame draws the day and the button. The search itself is
 * left to the parent, which receives both values on a press.
 */
import { updateFlightSearchNumber } from '@/store/flightStateSection/flightStateSectionReducer';
import { selectFlightStatusSearch } from '@/store/flightStateSection/flightStateSectionSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FlightNumberInput } from './FlightNumberInput';
import { FlightStatusSearchTab } from './FlightStatusSearchTab';

export const NUMBER_TAB_TEST_IDS = {
  date: 'flightStatusNumberDate',
  search: 'flightStatusSearchByNumber',
} as const;

/**
 * Turns anything but a string into an empty one, so that a missing stored value leaves the button
 * disabled and the text field still gets a string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search by flight number on one day. */
export function FlightStatusByNumberTab({ onSearch }: { onSearch: (number: string, day: string) => void }) {
  const dispatch = useAppDispatch();
  const { searchedByNumber } = useAppSelector(selectFlightStatusSearch);
  // Stays a string throughout and is tested only for being empty, so one digit is enough to enable
  // the search.
  const flightNumber = textOf(searchedByNumber.flightNumber);
  const day = textOf(searchedByNumber.searchDate);

  return (
    <FlightStatusSearchTab
      tab="numberScreen"
      day={day}
      dateTestId={NUMBER_TAB_TEST_IDS.date}
      searchTestId={NUMBER_TAB_TEST_IDS.search}
      canSearch={!!flightNumber && !!day}
      onSearch={() => onSearch(flightNumber, day)}
    >
      <FlightNumberInput
        value={flightNumber}
        onChange={(digits) => dispatch(updateFlightSearchNumber(digits))}
      />
    </FlightStatusSearchTab>
  );
}
