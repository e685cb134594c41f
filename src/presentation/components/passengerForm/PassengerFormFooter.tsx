import { navigationService } from '@/navigation/navigationService';

import { CancelContinueFooter } from './CancelContinueFooter';

/** Cancel goes back one scene; continue is held while `validateButton` is true. */
export function PassengerFormFooter({
  handleContinue,
  validateButton,
}: {
  handleContinue: () => void;
  validateButton: boolean;
}) {
  return (
    <CancelContinueFooter
      onCancel={() => navigationService.goBack()}
      onContinue={handleContinue}
      isNotAvailableToContinue={validateButton}
    />
  );
}
