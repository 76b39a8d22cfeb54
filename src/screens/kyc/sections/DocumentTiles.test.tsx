/*
 * Pins the tile measurements by rendering the tiles and comparing their flattened styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { DocumentTiles } from './DocumentTiles';

it('each document tile is a 148 px square with an 8 px inset holding a 130 px picture box of aspect 1.2', () => {
  // No document addresses are given, so the tiles render in their awaited state.
  renderWithProviders(<DocumentTiles details={{ usePlaceHolderImage: true }} />);
  // The pattern forbids a further hyphen: "kyc-document-photoURL" matches,
  // "kyc-document-photoURL-picture" does not. Otherwise the picture boxes would be counted as
  // tiles.
  const tiles = screen.getAllByTestId(/^kyc-document-[^-]+$/);
  expect(tiles).toHaveLength(3);
  for (const tile of tiles) {
    // Padding and borders leave 131 px inside (148 − 16 − 1), enough for the 130 px picture.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      width: 148,
      height: 148,
      padding: 8,
      borderWidth: 0.5,
      borderRadius: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId(`${tile.props.testID}-picture`).props.style)).toMatchObject({
      width: 130,
      aspectRatio: 1.2,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  }
});
