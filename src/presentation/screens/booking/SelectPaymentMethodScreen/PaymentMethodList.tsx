/*
 * Lays out the ways to pay in one scrolling list and leaves their state to the `choice` object
 * that comes from usePaymentMethodChoice. Saved cards and gateways both report a press through
 * `choose`, with a kind and the item, while a voucher goes through `applyVoucher`. The feature
 * flag, isPeru and showsCheckboxes decide which optional parts appear; the note about vouchers at
 * the end does not depend on them.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { type UserCreditCard, visibleDigits } from '@/domain/paymentCardUtils';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { SavedCardItem } from '@/presentation/components/card/SavedCardItem';
import { CollapsibleInformativeArea } from '@/presentation/components/notices/CollapsibleInformativeArea';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';

import { LinkCheckbox } from './LinkCheckbox';
import { PaymentGatewayCard } from './PaymentGatewayCard';
import type { NamedCard, usePaymentMethodChoice } from './usePaymentMethodChoice';
import { VoucherPaymentCard } from './VoucherPaymentCard';

/**
 * The flag alone does not bring up the voucher card: choice.gateways must be there as well. An
 * empty list is enough for that, so the card can appear with no gateway below it.
 */
export const VOUCHER_FEATURE = 'voucher-method-pay';

export const PAYMENT_METHOD_LIST_TEST_IDS = {
  flexibility: 'flexibilityTermsCheckbox',
  swornDeclaration: 'swornDeclarationCheckbox',
  information: 'voucherInformativeArea',
  chatLink: 'voucherInformativeAreaLink',
} as const;
const IDS = PAYMENT_METHOD_LIST_TEST_IDS;

/**
 * Adapts a card to what the row component expects. The spread comes first so that the fields after
 * it win over the card's own, and a missing expiry date or description becomes an empty text. The
 * result is for display only: `choose` receives the original card, with its number as the service
 * sent it.
 */
const toCardItem = (card: NamedCard): UserCreditCard => ({
  ...card,
  _id: String(card.name),
  name: card.name,
  expiryDate: card.expiryDate ?? '',
  // The gateway service sends the number masked; the row writes its own mask before the digits.
  obfuscatedPAN: visibleDigits(card.obfuscatedPAN),
  description: card.description ?? '',
});

/**
 * Does nothing without an address, which covers a terms page that is not known. A failed opening
 * is logged as a warning and not rethrown, so the press leaves no unhandled rejection.
 */
const openInBrowser = (address: string | undefined) => {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logger.warn('link not opened', describeError(error)));
};

export interface PaymentMethodListProps {
  /**
   * Typed from the hook's return value, so a change in the hook shows up here as a type error
   * instead of drifting apart.
   */
  choice: ReturnType<typeof usePaymentMethodChoice>;
  pnr: string;
  currency: string;
  language: string | undefined;
  /**
   * Adds the sworn declaration, but only inside the checkboxes: with showsCheckboxes false neither
   * box is drawn, whatever the country.
   */
  isPeru: boolean;
  showsCheckboxes: boolean;
}

/** The ways to pay, in their order: a voucher, the saved cards, the gateways, then the terms and the voucher's note. */
export function PaymentMethodList({
  choice,
  pnr,
  currency,
  language,
  isPeru,
  showsCheckboxes,
}: PaymentMethodListProps) {
  const hasFeatureVoucher = useFeature(VOUCHER_FEATURE);
  // `selected` carries a kind besides its item, and the kind is compared before the name. A card
  // and a gateway with the same name are therefore not marked together, and TypeScript knows which
  // item it is reading.
  const { selected, voucher } = choice;
  // The key of the voucher card is cardGeneration: a new value makes React mount it afresh and
  // drop what it held inside. Gateway keys add the position, so repeated names do not clash. Lists
  // that are not there yet count as empty. Of the checkboxes, the first separates its presses, the
  // box toggling the terms and the text opening their page, while the sworn declaration toggles
  // from either half.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {choice.gateways && hasFeatureVoucher ? (
        <VoucherPaymentCard
          key={choice.cardGeneration}
          isSetVoucher={!!voucher}
          inputCode={voucher?.inputCode ?? ''}
          inputPin={voucher?.inputPin ?? ''}
          pnr={pnr}
          currency={currency}
          onPressButton={choice.hearVoucherMessage}
          setVoucher={choice.applyVoucher}
        />
      ) : null}
      {(choice.savedCards ?? []).map((card) => (
        <SavedCardItem
          key={`card-${card.name}`}
          card={toCardItem(card)}
          cardWithMargin
          isSelected={selected?.kind === 'card' && selected.item.name === card.name}
          onChange={() => choice.choose({ kind: 'card', item: card })}
        />
      ))}
      {(choice.gateways ?? []).map((gateway, position) => (
        <PaymentGatewayCard
          key={`${gateway.name}-${position}`}
          gateway={gateway}
          language={language}
          isSelected={selected?.kind === 'gateway' && selected.item.name === gateway.name}
          onPress={(item) => choice.choose({ kind: 'gateway', item })}
        />
      ))}
      {showsCheckboxes ? (
        <View style={styles.checkboxes}>
          <LinkCheckbox
            testId={IDS.flexibility}
            text={translate('paymentMethod.checkboxes.flexibility')}
            checked={choice.areTermsAccepted}
            underline
            onPressBox={choice.toggleTerms}
            onPressText={() => openInBrowser(choice.flexibilityPage)}
          />
          {isPeru ? (
            <LinkCheckbox
              testId={IDS.swornDeclaration}
              text={translate('paymentMethod.checkboxes.swornDeclaration')}
              checked={choice.isSwornAccepted}
              underline
              onPress={choice.toggleSworn}
            />
          ) : null}
        </View>
      ) : null}
      <CollapsibleInformativeArea
        testId={IDS.information}
        icon={Images.VOUCHER}
        title={translate('selectPaymentMethod.voucherInformativeArea.title')}
        initialCollapse
        style={styles.information}
        content={
          <StyledText preset="smallPrint">
            {translate('selectPaymentMethod.voucherInformativeArea.content')}
            <StyledText
              preset="smallPrint"
              style={styles.chatLink}
              testID={IDS.chatLink}
              onPress={() => navigationService.navigate(ROUTES.CHAT.key)}
            >
              {translate('selectPaymentMethod.voucherInformativeArea.link')}
            </StyledText>
          </StyledText>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  checkboxes: { marginTop: 8 },
  information: { margin: 10 },
  chatLink: { color: Colors.PURPLE, textDecorationLine: 'underline' },
});
