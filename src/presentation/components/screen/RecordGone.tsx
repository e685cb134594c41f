import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

import { Button } from '../buttons/Button';
import { StyledText } from '../typography/StyledText';
import { Screen } from './Screen';

export const RECORD_GONE_TEST_IDS = { screen: 'recordGone', home: 'recordGoneHomeButton' } as const;

/**
 * What a scene shows when the record its route names is no longer held (the page was reloaded on
 * its address): it says so and offers the way home instead of drawing an empty or broken screen.
 */
export function RecordGone() {
  return (
    <Screen preset="fixed" testID={RECORD_GONE_TEST_IDS.screen}>
      <View style={styles.body}>
        <StyledText preset="heading" center>
          {translate('global.recordGone')}
        </StyledText>
        <Button
          testId={RECORD_GONE_TEST_IDS.home}
          text={translate('global.goBackToHome')}
          onPress={() => navigationService.navigate(ROUTES.HOME.key)}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { marginTop: 20 },
});
