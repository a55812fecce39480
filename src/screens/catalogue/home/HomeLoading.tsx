// The home's loading placeholders, each of the height its block takes once drawn, so that nothing below
// moves when the reply comes.
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../../../components/Skeleton';
import { PlainView } from '../../../core/platform/plain';
import { styles } from './styles';

// A product card below its picture: the name's two lines, the rating and the price.
const CARD_TEXT_HEIGHT = 103;
const HEADER_HEIGHT = 44;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A product card's height for a window width: its picture is as wide as half the window. */
export const cardHeight = (windowWidth: number) => windowWidth / 2 - 16 + CARD_TEXT_HEIGHT;

// Plain views only, called as functions: the skeleton turns each leaf view into a shimmering shape, and
// would take a component of ours for a leaf.
function cardShape(key: number, width: number, height: number) {
  return (
    <PlainView key={key} style={[styles.loadingCard, { width, height }]}>
      <PlainView style={[styles.loadingBlock, { height: height - CARD_TEXT_HEIGHT }]} />
      <PlainView style={[styles.loadingBar, { width: '90%' }]} />
      <PlainView style={[styles.loadingBar, { width: '60%' }]} />
      <PlainView style={[styles.loadingBar, { width: '40%' }]} />
    </PlainView>
  );
}

function headerShape() {
  return (
    <PlainView style={[styles.sectionHeader, { height: HEADER_HEIGHT }]}>
      <PlainView style={[styles.loadingBar, { width: 140, marginTop: 0 }]} />
    </PlainView>
  );
}

/** The deals' sections that fill a phone's screen below the banner. */
export const DEAL_SECTIONS_ON_SCREEN = 2;

/** The deals' sections on screen: the deals fill the screen below the banner once they come. */
export function DealsLoading({
  cardWidth,
  sections = DEAL_SECTIONS_ON_SCREEN,
}: {
  cardWidth: number;
  sections?: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <Skeleton>
      {range(sections).map((i) => (
        <PlainView key={i} style={styles.section}>
          {headerShape()}
          <PlainView style={[styles.dealStrip, styles.loadingStrip]}>
            {range(3).map((j) => cardShape(j, cardWidth, cardHeight(width)))}
          </PlainView>
        </PlainView>
      ))}
    </Skeleton>
  );
}

/** A row's section with its header and a grid of `cards` cards, two a line. */
export function RowLoading({ cards }: { cards: number }) {
  const { width } = useWindowDimensions();
  return (
    <Skeleton>
      <PlainView style={styles.section}>
        {headerShape()}
        <PlainView style={styles.grid}>
          {range(cards).map((i) => (
            <PlainView key={i} style={styles.loadingCell}>
              {cardShape(0, width / 2 - 12, cardHeight(width))}
            </PlainView>
          ))}
        </PlainView>
      </PlainView>
    </Skeleton>
  );
}
