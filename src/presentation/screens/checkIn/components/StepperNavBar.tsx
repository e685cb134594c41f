import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { getTestProps, theme } from '@/presentation/components';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { navBarTopInset } from '@/presentation/components/navBar/topInset';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from './Spacer';

export interface StepperNavBarProps {
  title: string;
  context: string;
  step: number;
  totalSteps: number;
}

/** The check-in steps' bar: back, the title, and which step of how many is open. */
export function StepperNavBar({ title, context, step, totalSteps }: StepperNavBarProps) {
  const topInset = navBarTopInset(useSafeAreaInsets());
  return (
    <View
      testID="stepperNavBar"
      style={[
        styles.bar,
        { paddingTop: topInset, height: 56 + topInset, backgroundColor: theme.primaryColor },
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <Pressable
        {...getTestProps('backButton')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => navigationService.goBack()}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color={theme.primaryColorLight} />
      </Pressable>
      <Text style={[styles.title, { color: theme.primaryColorLight }]} numberOfLines={1}>
        {title}
      </Text>
      <Spacer />
      <View style={styles.counter}>
        <Text style={[styles.context, { color: theme.primaryColorLight }]}>{context}</Text>
        <Text style={[styles.step, { color: theme.primaryColorLight }]} testID="stepperNavBarStep">
          {`${step}/${totalSteps}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { marginLeft: 16, fontSize: 20, fontFamily: FontWeight.medium, flexShrink: 1 },
  counter: { alignItems: 'flex-end' },
  context: { fontSize: 12, fontFamily: FontWeight.regular },
  step: { fontSize: 16, fontFamily: FontWeight.medium },
});
