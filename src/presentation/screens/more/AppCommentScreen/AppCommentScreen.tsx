/*
 * Collects feedback about the app and posts it, as a rating on five faces or as a problem report
 * with a text and an optional photo. CustomImageRating and IssueReportForm keep their own state
 * and report changes upward, where the screen holds them as `rating`, `description` and `photo`. A
 * rating of normal or better is sent straight from `onRate`, while a poor rating or a problem
 * waits for the button. Both ways end in `send`, which builds the payload, posts it, checks the
 * answer, and only then shows success, records analytics and goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { AppFeedback } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { DropdownSelect } from '@/presentation/components/passengerForm/DropdownSelect';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { Picture } from '@/presentation/components/picture/Picture';
import { acknowledgement } from '@/services/backend';

import { appCommentServices, type AppCommentPayload } from './appCommentServices';
import { CustomImageRating, type RatingObject } from './CustomImageRating';
import { IssueReportForm, NO_PHOTO, type PhotoRecord } from './IssueReportForm';

type Cause = 'OPINION' | 'PROBLEM';

export const APP_COMMENT_TEST_IDS = {
  cause: 'appCommentCause',
  send: 'appCommentSend',
  sending: 'appCommentSending',
  thanks: 'appCommentThanks',
} as const;

/**
 * The order is the rating itself: a face's index is the position CustomImageRating reports, and
 * `isPoor`, the threshold of 2 and `nota` all count on it. A face added at the front would move
 * bad from 1 to 2, and it would be sent at once.
 */
const FACES: readonly [RatingObject['image'], string][] = [
  ['emoticon-dead-outline', 'appComment.rating.dreadful'],
  ['emoticon-sad-outline', 'appComment.rating.bad'],
  ['emoticon-neutral-outline', 'appComment.rating.normal'],
  ['emoticon-happy-outline', 'appComment.rating.good'],
  ['emoticon-excited-outline', 'appComment.rating.wonderful'],
];

/** Dreadful and bad come with a description; normal and better are sent at once. */
const isPoor = (rating: number) => rating === 0 || rating === 1;

/**
 * The device details are read one after another, and a rejected read means nothing is posted.
 * `nota` moves the zero-based face to a scale of 1 to 5, so happy, index 3, becomes 4; a problem
 * carries 0 whatever the rating.
 */
async function buildPayload(
  cause: Cause,
  rating: number,
  description: string,
  photo: PhotoRecord,
): Promise<AppCommentPayload> {
  const GUID = await deviceInfo.getUniqueId();
  const dispositivo = await deviceInfo.getDeviceName();
  const modelo = await deviceInfo.getModel();
  return {
    GUID,
    OS: Platform.OS === 'ios' ? 'iOS' : Platform.OS,
    imageUrl: photo.imageUri,
    descripcion: description,
    dispositivo,
    modelo,
    motivo: cause,
    nota: cause === 'OPINION' ? rating + 1 : 0,
  };
}

/** The app feedback: a rating on five faces, or a problem report, optionally with a photo. */
export function AppCommentScreen() {
  const [cause, setCause] = useState<Cause>('OPINION');
  // -1 means no face is chosen; `isPoor(-1)` is false, so an opinion starts without form or
  // button.
  const [rating, setRating] = useState(-1);
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<PhotoRecord>(NO_PHOTO);
  // The rating row is drawn anew for each cause, so a cause switch clears its faces too.
  const [ratingRound, setRatingRound] = useState(0);
  // Lets the async action and `onRate` read the newest text, photo and cause instead of values
  // captured by an older render. The effect below refreshes it after a change is committed.
  const latest = useRef({ cause, description, photo });
  useEffect(() => {
    latest.current = { cause, description, photo };
  }, [cause, description, photo]);

  // Labels are translated once per mount. `selected: true` on each face keeps the whole row bright
  // while nothing is chosen.
  const faces = useMemo<RatingObject[]>(
    () => FACES.map(([image, key]) => ({ image, text: translate(key), selected: true })),
    [],
  );

  // Cause and rating come in as arguments because `onRate` calls this right after `setRating`,
  // when the `rating` of the current render is still the previous one.
  const sending = usePendingAction(
    async (sentCause: Cause, sentRating: number) => {
      // Read before the first await, so edits made while the request runs do not get into this
      // payload.
      const { description: text, photo: attached } = latest.current;
      const payload = await buildPayload(sentCause, sentRating, text, attached);
      const answer = await appCommentServices.createAppComment(payload);
      // axios by default rejects statuses outside 2xx; this also refuses the others, such as 204.
      // The throw skips the success message, the analytics and the way back.
      if (answer.status !== 200) throw new Error(`The comment was answered with ${answer.status}`);
      // A coded or unreadable answer is a comment not taken.
      acknowledgement(answer.data);
      showFlashMessage({
        message: translate('appComment.alertMessages.successMessage.title'),
        description: translate('appComment.alertMessages.successMessage.content'),
        type: 'success',
        duration: 2000,
      });
      // The same figure as the payload's `nota`: face 4 gives 5, a problem gives 0. The analytics
      // calls below are not awaited, so leaving the screen does not wait for them.
      const score = sentCause === 'OPINION' ? sentRating + 1 : 0;
      void analyticsTracker.setIdentify({ score: String(score) });
      void analyticsTracker.trackEvent(
        AppFeedback({ date: new Date().toISOString(), score, momento: 'unknow' }),
        'wp',
      );
      navigationService.goBackFrom('appComment');
    },
    {
      onFailure: () =>
        showFlashMessage({
          message: translate('appComment.alertMessages.errorMessage.title'),
          description: translate('appComment.alertMessages.errorMessage.content'),
          type: 'error',
          duration: 4000,
        }),
    },
  );
  const { run: send, isPending: isSending } = sending;

  const onRate = useCallback(
    (position: number) => {
      setRating(position);
      // Normal or better goes at once, once per choice.
      if (position >= 2 && latest.current.cause === 'OPINION') void send('OPINION', position);
    },
    [send],
  );

  const changeCause = (value: string) => {
    setCause(value === 'PROBLEM' ? 'PROBLEM' : 'OPINION');
    // Puts the screen's copy back to none together with the row's own choice, which the new key
    // discards.
    setRating(-1);
    setRatingRound((round) => round + 1);
  };

  // Positions 2 to 4 get no button because the tap has already sent them. The button goes while
  // sending, but `showsForm` ignores `isSending`, so the form stays mounted and keeps its text and
  // photo. An empty description disables the button for a problem only; a poor rating may go
  // without text.
  const showsButton = (cause === 'PROBLEM' || isPoor(rating)) && !isSending;
  const showsForm = cause === 'PROBLEM' || isPoor(rating);

  return (
    <Screen
      navBar={{
        title: translate('global.appComment'),
        icon: <Picture decorative source={Images.NOUN_FEEDBACK} style={styles.navIcon} />,
        rightActionComponent: () => null,
      }}
      backgroundColor={Colors.WHITE}
    >
      <View style={styles.content}>
        <StyledText
          preset="bodyLarge"
          fontWeight={FontWeight.bold}
          color={Colors.PURPLE}
          style={styles.heading}
        >
          {translate('appComment.title')}
        </StyledText>
        <DropdownSelect
          label=""
          testId={APP_COMMENT_TEST_IDS.cause}
          value={cause}
          data={[
            { value: 'OPINION', label: translate('appComment.causeOptions.opinion') },
            { value: 'PROBLEM', label: translate('appComment.causeOptions.reportIssue') },
          ]}
          onChange={changeCause}
        />
        {cause === 'OPINION' ? (
          <>
            <StyledText
              preset="bodyLarge"
              fontWeight={FontWeight.bold}
              color={Colors.PURPLE}
              style={styles.heading}
            >
              {translate('appComment.rating.title')}
            </StyledText>
            <CustomImageRating key={ratingRound} ratingObjects={faces} rateAction={onRate} />
            {rating >= 2 ? (
              <StyledText testID={APP_COMMENT_TEST_IDS.thanks} center color={Colors.PURPLE}>
                {translate('appComment.goodQualificationMessage')}
              </StyledText>
            ) : null}
          </>
        ) : (
          <View style={styles.divider} />
        )}
        {showsForm ? (
          <IssueReportForm
            title={translate(
              cause === 'PROBLEM' ? 'appComment.issueFormTitle' : 'appComment.rating.issueFormTitle',
            )}
            onTextChange={setDescription}
            onImageSelected={setPhoto}
          />
        ) : null}
        {cause === 'PROBLEM' ? (
          <StyledText
            color={Colors.GREY}
            style={styles.note}
          >{`* ${translate('appComment.issueForm.requiredField')}`}</StyledText>
        ) : null}
        {showsButton ? (
          <Button
            testId={APP_COMMENT_TEST_IDS.send}
            text={translate('appComment.issueForm.sendReport')}
            disabled={cause === 'PROBLEM' && description.length === 0}
            onPress={() => void send(cause, rating)}
            style={styles.button}
          />
        ) : null}
        {isSending ? (
          <ActivityIndicator testID={APP_COMMENT_TEST_IDS.sending} size="small" color={Colors.MEDIUM_GREY} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  navIcon: { width: 20, height: 20, tintColor: Colors.WHITE },
  content: { padding: 15 },
  heading: { marginVertical: 10 },
  divider: { height: 1, backgroundColor: Colors.LIGHT_PINK, marginVertical: 15 },
  note: { marginTop: 8 },
  button: { marginTop: 20 },
});
