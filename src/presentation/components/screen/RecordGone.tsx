import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

import { spacing } from '../theme/spacing';
import { MessageSlot } from './MessageSlot';
import { Screen } from './Screen';

// Tighter than a failure's: this page has always been drawn so.
const ROOM = { padding: 24, gap: spacing.xxl };

export const RECORD_GONE_TEST_IDS = { screen: 'recordGone', home: 'recordGoneHomeButton' } as const;

/**
 * What a scene shows when the record its route names is no longer held (the page was reloaded on
 * its address): it says so and offers the way home instead of drawing an empty or broken screen.
 */
export function RecordGone() {
  return (
    <Screen preset="fixed" testID={RECORD_GONE_TEST_IDS.screen}>
      <MessageSlot
        message={translate('global.recordGone')}
        action={{
          text: translate('global.goBackToHome'),
          onPress: () => navigationService.navigate(ROUTES.HOME.key),
          testId: RECORD_GONE_TEST_IDS.home,
        }}
        room={ROOM}
      />
    </Screen>
  );
}
