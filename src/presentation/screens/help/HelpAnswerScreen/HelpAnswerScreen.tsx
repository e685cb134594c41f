/*
 * Shows one help question as a title above its answer, which is rendered from HTML in a scrolling
 * card. The question arrives as a route parameter, passes through toHelpQuestion, and answerHtml
 * then turns it into the markup that AnswerHtml draws.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { answerHtml, toHelpQuestion } from '../helpTree';
import { AnswerHtml } from './AnswerHtml';

/** One help question with its answer, as handed over by the opener. */
export function HelpAnswerScreen({ question }: ScenePropsOf<'answer'>) {
  // The parameter is converted before anything reads it, so the title and the answer come from the
  // same converted object. It is converted again only when the opener hands over another question.
  const shown = useMemo(() => toHelpQuestion(question), [question]);
  return (
    <Screen
      testID="helpAnswerScreen"
      preset="fixed"
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('global.helpCenter'),
        icon: <MaterialCommunityIcons name="help-circle-outline" size={22} color={Colors.WHITE} />,
        // Leaves the right side of the bar empty; the close button below the answer goes back.
        rightActionComponent: () => null,
      }}
    >
      <StyledText
        preset="heading"
        fontWeight={FontWeight.regular}
        style={styles.title}
        testID="helpAnswerTitle"
      >
        {shown.title}
      </StyledText>
      <ScrollView style={styles.scroll}>
        <View style={styles.card} testID="helpAnswerBody">
          <AnswerHtml html={answerHtml(shown)} />
        </View>
      </ScrollView>
      <Button
        testId="helpAnswerClose"
        text={translate('global.close')}
        onPress={() => navigationService.goBack()}
        style={styles.close}
      />
    </Screen>
  );
}

/**
 * The scroll area takes the height left between title and button, so a long answer scrolls while
 * both stay in view.
 */
const styles = StyleSheet.create({
  title: { color: Colors.PURPLE, fontWeight: 'bold', margin: 15 },
  scroll: { flex: 1 },
  card: { backgroundColor: Colors.WHITE, marginHorizontal: 15, padding: 15, borderRadius: 8 },
  close: { margin: 15 },
});
