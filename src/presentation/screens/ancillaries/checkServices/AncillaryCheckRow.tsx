/*
 * Draws a passenger's check for one service in one direction, with its price beside it. The
 * checked state lives in the row: a press flips it and passes the new value to the parent through
 * onCheck, which keeps the actual record. Without a price a spinner takes the place of the box, so
 * there is nothing to press.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { BookingPassenger } from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { CheckBoxButton } from '@/presentation/components/buttons/CheckBoxButton';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';

import { PassengerCheckRow } from '../shared/PassengerCheckRow';

export interface AncillaryCheckRowProps {
  passenger: BookingPassenger;
  index: number;
  maxPassengers: number;
  /** The amount with taxes shown; none while the direction has no offer. */
  price?: number;
  currencyPrefix?: string;
  /** The state the box starts in; later changes of the property do not reset it. */
  checked?: boolean;
  disable?: boolean;
  onCheck?: (passenger: BookingPassenger, checked: boolean) => void;
  /** The direction, for the row's test ids. */
  direction: string;
}

/**
 * Builds the ids from direction, type and index, for example checkRowBox-outbound-adult-0. The
 * index counts within a type, so the type is needed to tell adult 0 from child 0.
 */
export const checkRowTestIds = (direction: string, passenger: Pick<BookingPassenger, 'type' | 'index'>) => {
  const suffix = `${direction}-${passenger.type}-${passenger.index}`;
  return {
    box: `checkRowBox-${suffix}`,
    spinner: `checkRowSpinner-${suffix}`,
    price: `checkRowPrice-${suffix}`,
  };
};

/** One passenger's check of a service in one direction, with the service's price. */
export function AncillaryCheckRow({
  passenger,
  index,
  maxPassengers,
  price,
  currencyPrefix = '$',
  checked = false,
  disable = false,
  onCheck,
  direction,
}: AncillaryCheckRowProps) {
  const [isChecked, setIsChecked] = useState(checked);
  const ids = checkRowTestIds(direction, passenger);
  // Compared with undefined instead of tested for truth, so a price of 0 still counts as an offer
  // and shows the box.
  const hasPrice = price !== undefined;
  const press = () => {
    if (disable) return;
    // isChecked keeps its old value until the next render, so both lines compute the same new
    // state and the parent hears exactly what the row will show.
    setIsChecked(!isChecked);
    onCheck?.(passenger, !isChecked);
  };
  // A locked box turns grey only when it is checked; a locked box without a check keeps the usual
  // colour.
  const boxColor = disable && isChecked ? Colors.LIGHTER_GREY : Colors.PINK;

  return (
    <PassengerCheckRow
      passenger={passenger}
      hasSeparator={index < maxPassengers - 1}
      priceColor={isChecked ? Colors.PURPLE : Colors.GREY}
      priceTestId={ids.price}
      price={
        <>
          {translate(isChecked ? 'global.addedFrom' : 'global.addFrom')}{' '}
          <StyledText preset="body" color={isChecked ? Colors.GREEN_FLUORESCENT : Colors.GREY}>
            {hasPrice ? `${currencyPrefix}${numberToMoney(price)}` : ''}
          </StyledText>
        </>
      }
    >
      {hasPrice ? (
        <CheckBoxButton
          isChecked={isChecked}
          disabled={disable}
          color={boxColor}
          onPress={press}
          testId={ids.box}
        />
      ) : (
        <ActivityIndicator size="small" color={Colors.PINK} testID={ids.spinner} />
      )}
    </PassengerCheckRow>
  );
}
