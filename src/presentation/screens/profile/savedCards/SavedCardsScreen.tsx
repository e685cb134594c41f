/*
 * Lists the user's saved cards from the store, reads them again when the screen opens, and lets
 * each be erased by swiping its row. The list itself is never held here: reading and erasing are
 * dispatched actions, and the rows follow the store. A failed read is kept by the request hook and
 * shown with a retry, while a failed erase only raises a flash message. The store's updating flag
 * drives the loading state, and the screen clears that flag if it is left too early.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { UserCreditCard } from '@/domain/paymentCardUtils';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Button } from '@/presentation/components/buttons/Button';
import { SavedCardItem } from '@/presentation/components/card/SavedCardItem';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { SwipeRow } from '@/presentation/components/swipe/SwipeRow';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useRequest } from '@/presentation/hooks/useRequest';
import { failureText } from '@/services/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserCreditCards, removeUserCreditCard } from '@/store/user/accountActions';
import { loadData } from '@/store/user/userActions';
import type { RootState } from '@/store/types';
import type { UserCreditCard as HeldCard } from '@/store/user/userTypes';
import { fontSizes } from '@/presentation/components/theme/typography';

export const SAVED_CARDS_TEST_ID = 'savedCardsScreen';
/**
 * Used both as the distance a row slides open and as the width of the erase button behind it, so
 * an open row uncovers exactly the button.
 */
export const ERASE_WIDTH = 75;
/**
 * The test id builders are keyed by the card's id, so a row keeps its ids when another card is
 * removed.
 */
export const eraseCardTestId = (id: string) => `eraseCard-${id}`;
export const swipeCardTestId = (id: string) => `swipeCard-${id}`;

/**
 * Turns a loosely typed stored value into something that can be drawn: 1234 becomes "1234", while
 * undefined, null or an object becomes empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A held card as the row draws it; a record without an id cannot be erased, so it is not listed. */
function shownCards(cards: readonly HeldCard[] | undefined): UserCreditCard[] {
  // flatMap drops and converts in one pass. The position used as a fallback name counts the
  // original list, gaps included: if the first of three records has no id, the other two are given
  // 1 and 2, not 0 and 1. An undefined list counts as empty.
  return (cards ?? []).flatMap((card, position) =>
    card._id
      ? [
          {
            ...card,
            _id: card._id,
            name: typeof card.name === 'number' ? card.name : position,
            description: text(card.description),
            obfuscatedPAN: text(card.obfuscatedPAN),
            expiryDate: text(card.expiryDate),
          },
        ]
      : [],
  );
}

const selectCards = (state: RootState) => state.user.item.creditCards;
const selectToken = (state: RootState) => state.user.item.token;
const selectIsUpdating = (state: RootState) => state.user.isUpdating;

/** The cards the payment gateway keeps for the user; each slides left to be erased. */
export function SavedCardsScreen() {
  const dispatch = useAppDispatch();
  // The conversion builds new objects each time, so it is applied to the selector's result. Inside
  // the selector it would return a new array on every run and cause needless renders.
  const cards = shownCards(useAppSelector(selectCards));
  const token = useAppSelector(selectToken) ?? '';
  const isUpdating = useAppSelector(selectIsUpdating);
  // Mirrors the flag in a ref for the cleanup below. That cleanup belongs to the first render and
  // would otherwise see only the value isUpdating had then.
  const stillLoading = useRef(isUpdating);
  useEffect(() => {
    stillLoading.current = isUpdating;
  }, [isUpdating]);

  // A read that failed is told with a retry: the cards held from before, or none, are not the answer.
  const read = useRequest(async () => {
    const failure = await dispatch(getUserCreditCards(token));
    // The action resolves with its failure instead of rejecting, so it is thrown here to make the
    // request hook record it; without the throw, a failed read would count as a success.
    if (failure) throw failure;
  });
  const { run: readCards } = read;

  useEffect(() => {
    void readCards();
    // Leaving while the cards are read must not leave the slice loading.
    return () => {
      // Dispatched only if the flag is still set, so leaving after a finished read changes nothing
      // in the store.
      if (stillLoading.current) dispatch(loadData(false));
    };
    // The cards are read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const erase = (card: UserCreditCard) => {
    // The action takes the card out of the store before the back end answers and restores it if
    // the deletion fails, so this handler only has to tell the user.
    dispatch(removeUserCreditCard(token, card._id)).catch(() =>
      showFlashMessage({
        message: 'Error',
        description: translate('paymentMethod.errorDeleteCard'),
        type: 'danger',
      }),
    );
  };

  // The failure is held back while the store is updating, so a retry shows the loading state
  // instead of the old error. The close button sits outside the list's condition and is there with
  // or without cards.
  return (
    <Screen
      testID={SAVED_CARDS_TEST_ID}
      backgroundColor={Colors.BACKGROUND}
      isLoading={isUpdating}
      failure={
        read.status === 'failure' && !isUpdating
          ? { message: failureText(read.error), onRetry: () => void read.retry() }
          : null
      }
      navBar={{
        title: translate('global.paymentMethods'),
        icon: <MaterialCommunityIcons name="credit-card-outline" size={20} color={Colors.WHITE} />,
        disableRight: true,
      }}
    >
      <GestureHandlerRootView style={styles.list}>
        {cards.length === 0 ? (
          <StyledText preset="bodyLarge" style={styles.empty} testID="savedCardsEmpty">
            {translate('paymentMethod.emptyCardList')}
          </StyledText>
        ) : (
          cards.map((card) => (
            <SwipeRow
              key={card._id}
              gestureTestId={swipeCardTestId(card._id)}
              openWidth={ERASE_WIDTH}
              style={styles.card}
              behind={
                <Pressable
                  {...getTestProps(eraseCardTestId(card._id))}
                  accessibilityRole="button"
                  onPress={() => erase(card)}
                  style={styles.erase}
                >
                  <StyledText style={styles.eraseText}>{translate('paymentMethod.erase')}</StyledText>
                </Pressable>
              }
            >
              <SavedCardItem card={card} disableClick />
            </SwipeRow>
          ))
        )}
      </GestureHandlerRootView>
      <View style={styles.footer}>
        <Button
          testId="savedCardsCloseButton"
          text={translate('global.close')}
          onPress={() => navigationService.goBack()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6 },
  empty: { textAlign: 'center', marginVertical: 40, color: Colors.PURPLE },
  erase: {
    width: ERASE_WIDTH,
    backgroundColor: Colors.BRIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eraseText: { color: Colors.WHITE, fontFamily: FontWeight.medium, fontSize: fontSizes.md },
  footer: { padding: 20 },
});
