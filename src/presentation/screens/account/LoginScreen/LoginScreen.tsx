/*
 * Lays out the login screen as a logo bar above a two-tab view, with a single index as the state
 * that decides which tab shows. Two paths write that index: the tab view through onIndexChange,
 * and the registration form through jumpTo once its account has been created. Titles are
 * translated during render, so LOGIN_TABS holds just their keys.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { SwipeTabView } from '@/presentation/components/topTabBar/SwipeTabView';
import { Picture } from '@/presentation/components/picture/Picture';

import { LoginForm } from './LoginForm';
import { NewAccountForm } from './NewAccountForm';

/**
 * A tab's position here is the value activeIndex holds for it. The "as const" keeps the keys
 * literal, which LoginTabKey needs.
 */
export const LOGIN_TABS = [
  { key: 'registered', title: 'login.registered', testId: 'screenRegistered' },
  { key: 'newAccount', title: 'login.newAccount', testId: 'screenNewAccount' },
] as const;

export type LoginTabKey = (typeof LOGIN_TABS)[number]['key'];

/** Sign-in and registration, one tab each; the phone's back button does nothing here. */
export function LoginScreen() {
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    // Returning true marks the press as handled, so React Native stops there. Without the removal
    // on unmount, the button would stay dead on later screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // 'newAccount' gives index 1; the key type rules out the -1 of an unknown key.
  const jumpTo = (key: LoginTabKey) => setActiveIndex(LOGIN_TABS.findIndex((tab) => tab.key === key));

  return (
    <Screen
      preset="fixed"
      navBar={{
        disableLeft: true,
        disableRight: true,
        titleComponent: () => (
          <Picture
            description={translate('a11y.logo')}
            source={Images.LOGO}
            style={styles.logo}
            testID="loginLogo"
          />
        ),
      }}
    >
      {/* Both stay mounted: switching tabs, by a press or a swipe, keeps what was typed in each. */}
      <SwipeTabView
        testID="loginTabs"
        routes={LOGIN_TABS.map((tab) => ({ key: tab.key, title: translate(tab.title), testId: tab.testId }))}
        activeIndex={activeIndex}
        onIndexChange={setActiveIndex}
        renderScene={(key) => (
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {key === 'registered' ? <LoginForm /> : <NewAccountForm jumpTo={jumpTo} />}
          </ScrollView>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 36, height: 36, resizeMode: 'contain' },
  fill: { flex: 1 },
});
