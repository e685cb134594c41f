/*
 * Lays the passengers out as a horizontal strip of cards and keeps the selected one in view. The
 * card width follows from the window and the number of passengers, and the scroll offset follows
 * from that width. A tap reports the card's index to the parent; the strip moves once the parent
 * passes back a new selection.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { Passenger } from '@/domain/Passenger';

import { PassengerSeatCard } from './PassengerSeatCard';

export interface SeatPassengerCarouselProps {
  passengers?: readonly Passenger[];
  selectedPassenger: Passenger | undefined;
  flightNumber: string;
  currencyPrefix: string;
  onSelectPassengerIndex?: (index: number) => void;
}

/**
 * Must equal the right margin of PassengerSeatCard, or the offset drifts further with each card.
 */
const CARD_GAP = 10;

/** A lone card takes the width; with more, about half the window, never under 166. */
export function passengerCardWidth(windowWidth: number, count: number): number {
  // On a window 390 wide a lone card gets 370. Two cards would get 165 each, so the minimum of 166
  // applies.
  if (count <= 1) return windowWidth - 20;
  return Math.max(166, windowWidth / 2 - 30);
}

/** Where the strip scrolls to show a card, with the one before it half in view. */
export function carouselOffset(cardWidth: number, position: number): number {
  // With cards 166 wide, position 2 gives 176 * 1.5 = 264, which leaves half of card 1 visible on
  // the left.
  return position === 0 ? 0 : (cardWidth + CARD_GAP) * (position - 0.5);
}

const nothing = () => undefined;

/** The passengers above the map; the selected one is the one whose seat is being chosen. */
export function SeatPassengerCarousel({
  passengers = [],
  selectedPassenger,
  flightNumber,
  currencyPrefix,
  onSelectPassengerIndex = nothing,
}: SeatPassengerCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = passengerCardWidth(windowWidth, passengers.length);
  const scroll = useRef<ScrollView>(null);
  // Compares type and id, not the object, so a fresh copy of the passenger still matches. Without
  // a match the position is -1 and no card is marked.
  const position = passengers.findIndex(
    (passenger) => passenger.type === selectedPassenger?.type && passenger.id === selectedPassenger?.id,
  );

  useEffect(() => {
    // A lone card has nowhere to scroll, and without a selection the strip stays where it is.
    if (passengers.length <= 1 || position < 0) return;
    scroll.current?.scrollTo({ x: carouselOffset(width, position), y: 0, animated: true });
  }, [passengers, position, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="seatPassengerCarousel"
    >
      {passengers.map((passenger, index) => (
        <PassengerSeatCard
          key={`${passenger.type}-${passenger.id}`}
          passenger={passenger}
          selected={index === position}
          onSelectPassenger={() => onSelectPassengerIndex(index)}
          width={width}
          flightNumber={flightNumber}
          currencyPrefix={currencyPrefix}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch beyond its height of 80 to fill a flexible
 * parent.
 */
const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
});
