import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image } from 'react-native';

import { renderScreen } from '@/test/renderWithProviders';
import { homeAnswers } from '@/test/storefrontAnswers';

describe('the home page’s pictures', () => {
  it('are named after what they show, or left out of the reader’s way', async () => {
    renderScreen('Homee', { resolvers: homeAnswers });
    await screen.findAllByText('Nusrat Jahan');

    const pictures = [
      ...screen.UNSAFE_getAllByType(ExpoImage),
      ...screen.UNSAFE_getAllByType(Image),
    ];
    const unnamed = pictures.filter(
      ({ props }) => props['aria-hidden'] !== true && !props.accessibilityLabel?.trim(),
    );
    expect(unnamed.map(({ props }) => props.source)).toEqual([]);
    // One picture of every section is named after its record: the founder, a featured consumer,
    // a highlighted category, a top sale, a category, an affiliate product, a reviewer, the map.
    const names = pictures.map(({ props }) => props.accessibilityLabel).filter(Boolean);
    expect(new Set(names)).toEqual(
      new Set([
        'Md. Kamrul Hasan',
        'Rahim Uddin',
        'Electronics',
        'Green tea',
        'Fashion',
        'Wireless earbuds',
        'Nusrat Jahan',
        'Zorva Map',
      ]),
    );
    expect(screen.getByRole('image', { name: 'Green tea' })).toBeOnTheScreen();
  });
});
