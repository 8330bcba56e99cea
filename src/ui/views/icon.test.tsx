import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Icon } from './icon';

// The glyph as the font draws it (not its name, as other tests draw it), which draws once its font
// is loaded (until then an empty text).
jest.unmock('./icon');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('a glyph is kept from assistive technology, so a control is named by its label alone', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Remove file">
      <Icon name="close-circle" size="xl" />
    </Pressable>,
  );
  expect(screen.getByRole('button', { name: 'Remove file' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  });
});
