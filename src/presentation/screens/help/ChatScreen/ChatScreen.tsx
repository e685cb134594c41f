import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { MessageSlot } from '@/presentation/components/screen/MessageSlot';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { logger } from '@/services/logger';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { getRemoteConfigChat } from '../chatRemote';
import { HelpPage, isHelpPageAllowed } from '../HelpPage';
import { CHAT_SCRIPT } from '../pageScripts';
import { trackHelpPage } from '../trackHelpPage';

/** The page shows only this long after its load, while the assistant opens on it. */
export const CHAT_REVEAL_DELAY_MS = 2500;

/** The airline's chat page, whose assistant opens by itself. */
export function ChatScreen() {
  // Read once: a change of "chatRemote" shows the next time the chat opens.
  const [url] = useState(() => getRemoteConfigChat().url);
  const [isLoading, setLoading] = useState(true);
  const reveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasAddress = isHelpPageAllowed(url);

  useEffect(() => {
    trackHelpPage('more/chat', 'chat', 'more/chat');
    if (!hasAddress) logger.warn('chat has no address it may open');
    return () => clearTimeout(reveal.current);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadEnd = () => {
    clearTimeout(reveal.current);
    reveal.current = setTimeout(() => setLoading(false), CHAT_REVEAL_DELAY_MS);
  };

  return (
    <Screen
      testID="chatScreen"
      preset="fixed"
      backgroundColor={Colors.CHAT_BACKGROUND}
      navBar={{
        title: translate('chat.title'),
        icon: <NavBarIcon source={Images.CONTACT_CHAT_WHITE} gap={0} tint={null} />,
        rightActionComponent: () => null,
      }}
    >
      {hasAddress ? (
        <>
          <View style={styles.spinner} testID="chatLoading">
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </View>
          <View style={[styles.page, { opacity: isLoading ? 0 : 1 }]} testID="chatPage">
            <HelpPage url={url} script={CHAT_SCRIPT} onLoadEnd={onLoadEnd} />
          </View>
        </>
      ) : (
        <MessageSlot
          message={translate('global.requestAlert.text')}
          messageColor={Colors.WHITE}
          action={{
            text: translate('global.back'),
            onPress: () => navigationService.goBack(),
            testId: 'chatBack',
          }}
          testId="chatUnavailable"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Beneath the page, from 60 points below the top: it shows through while the page is transparent.
  spinner: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
});
