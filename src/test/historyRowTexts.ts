import { screen, within } from '@testing-library/react-native';

/** The texts of every history card on screen, card by card, as a person reads them. */
export function historyRowTexts(): string[][] {
  return screen.queryAllByTestId('history-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      // Icon glyphs are texts too; a card's own texts are plain strings. Some ICU versions put a
      // narrow no-break space before the day period, which reads the same.
      .flatMap((text) =>
        typeof text.props.children === 'string'
          ? [text.props.children.replace(/[\u202f\u00a0]/g, ' ')]
          : [],
      ),
  );
}
