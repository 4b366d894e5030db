/*
 * Fills the screen with a grid of placeholder cards while events load. The window width gives a
 * column count, the count gives card positions, and each position becomes one rectangle.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PlaceholderLoader, PlaceholderRectangle } from '../../loaders/PlaceholderLoader';
import { scaleSize, spaceValues } from '../../tokens';

const CARD_WIDTH = scaleSize(368);
const CARD_HEIGHT = scaleSize(200);
const ROWS = 3;

/** Columns of cards: one more than fit whole at the wider pitch, so the last is cut at the edge. */
export const eventsLoaderColumns = (windowWidth: number): number =>
  Math.floor((windowWidth - spaceValues[1]) / (CARD_WIDTH + spaceValues[2])) + 1;

export type LoaderCard = { key: string; x: number; y: number };

/**
 * Lists cards row by row, with a margin of u before the first card and between neighbours. Row 1,
 * column 1 therefore starts at x = 2u + CARD_WIDTH and y = 2u + CARD_HEIGHT, and 4 columns give 12
 * cards.
 */
export function eventsLoaderCards(columns: number): LoaderCard[] {
  const u = spaceValues[1];
  const cards: LoaderCard[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < columns; c++)
      cards.push({ key: `card-${r}-${c}`, x: u + c * (u + CARD_WIDTH), y: u + r * (u + CARD_HEIGHT) });
  }
  return cards;
}

/** A placeholder grid of event cards, optionally laid over the screen's content. */
export function EventsLoader({ isOverlayed = false }: { isOverlayed?: boolean }) {
  const { width } = useWindowDimensions();
  const columns = eventsLoaderColumns(width);
  // Depends on the column count, not the width, so a resize that keeps the count reuses the same
  // list.
  const cards = useMemo(() => eventsLoaderCards(columns), [columns]);
  return (
    <PlaceholderLoader style={isOverlayed ? styles.overlay : styles.inline}>
      {cards.map((card) => (
        <PlaceholderRectangle
          key={card.key}
          testID={card.key}
          x={card.x}
          y={card.y}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
        />
      ))}
    </PlaceholderLoader>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', width: '100%', height: '100%', flex: 0, opacity: 0.8 },
  inline: { flex: 1, marginTop: scaleSize(100) },
});
