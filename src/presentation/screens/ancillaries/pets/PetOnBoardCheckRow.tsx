/*
 * Draws an adult's pet check for one direction, with its price or a text saying that no stock is
 * left. The row starts from the passenger's petOnBoard record and then keeps its own checked
 * state. A press flips that state and reports passenger, new value and direction to the parent,
 * which has to record the choice.
 */
import { useState } from 'react';

import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { isEmptyRecord } from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { CheckBoxButton } from '@/presentation/components/buttons/CheckBoxButton';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';

import { PassengerCheckRow } from '../shared/PassengerCheckRow';

export interface PetOnBoardCheckRowProps {
  passenger: BookingPassenger;
  index: number;
  maxPassengers: number;
  /** None means no stock. */
  price?: number;
  flightType: BookingSegmentType;
  currencyPrefix?: string;
  /**
   * Locks the box. A missing price changes only the text, so the caller must set this too when a
   * direction without stock should not be selectable.
   */
  disabledCheck?: boolean;
  updatePassenger?: (passenger: BookingPassenger, checked: boolean, flightType: BookingSegmentType) => void;
}

/**
 * The direction is part of the id because the same passenger has a row in each one, for example
 * petOnBoardBox-return-adult-0.
 */
export const petRowTestIds = (direction: string, passenger: Pick<BookingPassenger, 'type' | 'index'>) => {
  const suffix = `${direction}-${passenger.type}-${passenger.index}`;
  return { box: `petOnBoardBox-${suffix}`, price: `petOnBoardPrice-${suffix}` };
};

/** One adult's pet in the cabin for one direction. */
export function PetOnBoardCheckRow({
  passenger,
  index,
  maxPassengers,
  price,
  flightType,
  currencyPrefix = '$',
  disabledCheck = false,
  updatePassenger,
}: PetOnBoardCheckRowProps) {
  // An empty record, as left by a pet taken back, counts as unchecked just like a missing one. The
  // initialiser runs on the first render only, so later changes to the passenger do not move the
  // check.
  const [isChecked, setIsChecked] = useState(() => !isEmptyRecord(passenger.petOnBoard?.[flightType]));
  const ids = petRowTestIds(flightType, passenger);
  const shade = isChecked ? Colors.PURPLE : Colors.GREY;
  const press = () => {
    if (disabledCheck) return;
    // The state setter does not change isChecked within this call, so the negation on the next
    // line still yields the same new value.
    setIsChecked(!isChecked);
    updatePassenger?.(passenger, !isChecked, flightType);
  };

  return (
    <PassengerCheckRow
      passenger={passenger}
      hasSeparator={index < maxPassengers - 1}
      priceColor={shade}
      priceTestId={ids.price}
      price={
        price === undefined ? (
          translate('global.unavailableStock')
        ) : (
          <>
            {translate(isChecked ? 'global.addedFrom' : 'global.addFrom')}{' '}
            <StyledText preset="body" color={isChecked ? Colors.GREEN_2 : Colors.GREY}>
              {currencyPrefix} {numberToMoney(price)}
            </StyledText>
          </>
        )
      }
    >
      <CheckBoxButton
        isChecked={isChecked}
        disabled={disabledCheck}
        color={disabledCheck ? Colors.BACKGROUND : Colors.PINK}
        onPress={press}
        testId={ids.box}
      />
    </PassengerCheckRow>
  );
}
