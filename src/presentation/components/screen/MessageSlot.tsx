import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { spacing } from '../theme/spacing';
import { layout } from '../theme/layout';
import { StyledText } from '../typography/StyledText';

export interface MessageSlotProps {
  message: string;
  /** The one way on, a full-width button under the message. */
  action?: { text: string; onPress: () => void; testId: string };
  testId?: string;
  messageTestId?: string;
  /** The message's colour where the page under it is dark. */
  messageColor?: string;
  /** The room around the slot and above its button; the failure slot's by default. */
  room?: { padding: number; gap: number };
}

const FAILURE_ROOM = { padding: spacing.xxxl, gap: spacing.xxxl };

/** A page's one message in its middle, with the way on under it: a failure, a page that cannot be drawn. */
export function MessageSlot({
  message,
  action,
  testId,
  messageTestId,
  messageColor,
  room = FAILURE_ROOM,
}: MessageSlotProps) {
  return (
    <View style={[styles.slot, { padding: room.padding }]} testID={testId}>
      <StyledText preset="heading" center color={messageColor} testID={messageTestId}>
        {message}
      </StyledText>
      {action ? (
        <Button
          testId={action.testId}
          text={action.text}
          onPress={action.onPress}
          style={[styles.action, { marginTop: room.gap }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: layout.centredFill,
  action: { alignSelf: 'stretch' },
});
