/*
 * Draws a payment gateway as a radio row with its description and, if it has one, its logo. The
 * row does not know its neighbours: the parent says whether it is selected and gets the whole
 * gateway back on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import type { PaymentGateway } from '@/services/payments/paymentsService';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Built from the name alone, so gateways that share a name share the id as well.
 */
export const gatewayTestId = (gateway: Pick<PaymentGateway, 'name'>) => `paymentGateway-${gateway.name}`;

/** The description in the user's language; the Peruvian and Argentine tables read the Spanish one. */
export function gatewayDescription(gateway: PaymentGateway, language: string | undefined): string {
  // 'pe', 'ar' and a missing language all become 'es'; any other code, such as 'en', is used as it
  // is.
  const code = language === 'pe' || language === 'ar' || !language ? 'es' : language;
  // A gateway without descriptions, or without one in this language, gives an empty text; there is
  // no second try with 'es'.
  return gateway._longDescription?.[code] ?? '';
}

export interface PaymentGatewayCardProps {
  gateway: PaymentGateway;
  language?: string;
  isSelected?: boolean;
  onPress: (gateway: PaymentGateway) => void;
}

/** One gateway of the list: its description and its logo. */
export function PaymentGatewayCard({ gateway, language, isSelected, onPress }: PaymentGatewayCardProps) {
  return (
    <Pressable
      {...getTestProps(gatewayTestId(gateway))}
      accessibilityRole="radio"
      aria-checked={Boolean(isSelected)}
      onPress={() => onPress(gateway)}
      style={[styles.card, isSelected && styles.selected]}
    >
      <StyledText preset="body" style={styles.text} numberOfLines={2}>
        {gatewayDescription(gateway, language)}
      </StyledText>
      {gateway.logo ? (
        <View style={styles.logo}>
          <SvgUri uri={gateway.logo} width={75} height={36} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The unselected border has the card's own colour and so stays invisible. As the height is fixed
 * at 56 and includes the border, going from 1 to 3 does not move the rows below.
 */
const styles = StyleSheet.create({
  card: {
    ...layout.centredRow,
    height: 56,
    backgroundColor: Colors.WHITE,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  selected: { borderWidth: 3, borderColor: Colors.PRIMARY_ACCENT },
  text: { flex: 1, color: Colors.PURPLE },
  logo: { width: 75, height: 36, marginLeft: 8 },
});
