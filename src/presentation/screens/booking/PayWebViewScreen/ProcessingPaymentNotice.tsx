/*
 * Fills the shared modal with the texts and clock icon for a payment still being processed, and
 * passes its two buttons on to the caller. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { Picture } from '@/presentation/components/picture/Picture';

/**
 * Set on the icon's wrapper inside the modal, so it is found only while the notice is drawn.
 */
export const PROCESSING_NOTICE_ID = 'processingPaymentNotice';

/** The notice of a payment that may be completed outside the app: go back to the page, or go on. */
export function ProcessingPaymentNotice({
  onBack,
  onContinue,
}: {
  /**
   * Runs on the modal's cancel button.
   */
  onBack: () => void;
  onContinue: () => void;
}) {
  // `visible` is constant: the caller shows the notice by mounting it and hides it by unmounting,
  // so both callbacks must lead to that.
  return (
    <AppModal
      visible
      position="top"
      icon={
        <View style={styles.icon} testID={PROCESSING_NOTICE_ID}>
          <Picture decorative source={Images.CLOCK} style={styles.clock} />
        </View>
      }
      title={translate('paymentMethod.webView.modalProcessingPayment.processingPayment')}
      body={translate('paymentMethod.webView.modalProcessingPayment.instructions')}
      cancelText={translate('paymentMethod.webView.modalProcessingPayment.back')}
      continueText={translate('paymentMethod.webView.modalProcessingPayment.continue')}
      onCancel={onBack}
      onContinue={onContinue}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 8 },
  clock: { width: 48, height: 48, resizeMode: 'contain' },
});
