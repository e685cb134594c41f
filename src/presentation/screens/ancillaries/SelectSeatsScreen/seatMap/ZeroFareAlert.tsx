import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';

import { AlertBox, type AlertBoxProps } from './AlertBox';

export const ZERO_FARE_ALERT_TEST_ID = 'zeroFareAlert';

/** Tells a Zero fare that a seat is given at check-in; the caller's properties win. */
export function ZeroFareAlert(props: AlertBoxProps) {
  return (
    <AlertBox
      large
      type="default"
      title={translate('selectSeats.zeroFare.title')}
      renderIcon={() => <MaterialCommunityIcons name="information" size={35} color={Colors.PINK} />}
      testId={ZERO_FARE_ALERT_TEST_ID}
      {...props}
    />
  );
}
