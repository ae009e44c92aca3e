/*
 * Checks which of the two images a thumbnail shows: the poster, found by its address, or the
 * placeholder. Load and error events are fired by hand, since no picture is fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../endpoints/settings';
import { ProductThumbnail } from './ProductThumbnail';

/**
 * Both lookups give null instead of throwing when the image is absent, so a test can assert
 * absence too.
 */
const remote = () => screen.queryByTestId('product-thumbnail');
const placeholder = () => screen.queryByTestId('product-thumbnail-placeholder');

describe('product thumbnail', () => {
  // Columns: case name, poster, expected address. A null address means the poster image is not
  // drawn at all.
  test.each<[string, string | null | undefined, string | null]>([
    ['no poster', undefined, null],
    ['a null poster', null, null],
    ['a blank poster', '  ', null],
    [
      'a full "http" address, unchanged',
      'https://cdn.example.org/p/nurofen.png',
      'https://cdn.example.org/p/nurofen.png',
    ],
    ['a file name in the image storage', 'nurofen-200.jpg', `${settings.imageBaseUrl}nurofen-200.jpg`],
  ])('%s', (_case, poster, address) => {
    render(<ProductThumbnail poster={poster} />);
    expect(placeholder()).toBeOnTheScreen();
    if (address === null) {
      expect(remote()).toBeNull();
      return;
    }
    expect(remote()).toHaveProp('source', { uri: address });
    // Loading: the placeholder shows and the poster stays unseen until it has loaded.
    expect(remote()).toHaveStyle({ opacity: 0 });
    fireEvent(remote()!, 'load');
    // Once loaded, the placeholder is removed, not just covered.
    expect(placeholder()).toBeNull();
    expect(remote()).not.toHaveStyle({ opacity: 0 });
  });

  test('a poster that fails to load gives way to the placeholder for good', () => {
    const { rerender } = render(<ProductThumbnail poster="missing.jpg" />);
    fireEvent(remote()!, 'error');
    expect(remote()).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
    // The source was chosen when first shown: a new poster does not bring it back.
    rerender(<ProductThumbnail poster="other.jpg" />);
    // A rerender keeps the component's state, so both the first address and the failure outlive
    // the new poster.
    expect(remote()).toBeNull();
  });
});
