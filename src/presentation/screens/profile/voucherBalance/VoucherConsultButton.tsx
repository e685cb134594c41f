/*
 * Draws the voucher look-up button purely from its props; the caller owns the text, the state and
 * the action.
 */
import { ActivityIndicator } from 'react-native';

import { RoundButton } from '@/presentation/components/buttons/RoundButton';
import { Colors } from '@/presentation/components/theme/Colors';

export interface VoucherConsultButtonProps {
  text: string;
  /**
   * Independent of loading: the spinner alone does not block presses, so the caller must set both
   * while a request runs.
   */
  disable: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The look-up button; while a look-up runs a small spinner stands in for its text. */
export function VoucherConsultButton({ text, disable, loading, onPress }: VoucherConsultButtonProps) {
  return (
    <RoundButton
      testId="voucherConsultButton"
      text={text}
      disable={disable}
      onPress={onPress}
      style={{ alignSelf: 'center' }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.PURPLE} testID="voucherConsultLoading" />
      ) : undefined}
    </RoundButton>
  );
}
