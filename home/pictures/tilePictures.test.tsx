/*
 * Renders each tile picture with one test colour and checks the view box handed to Svg and the
 * fill of its paths.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { ArticlesTileIcon } from './ArticlesTileIcon';
import { CatalogTileIcon } from './CatalogTileIcon';
import { FeedbackTileIcon } from './FeedbackTileIcon';
import { NoveltyTileIcon } from './NoveltyTileIcon';
import { OrderHelpTileIcon } from './OrderHelpTileIcon';
import { PromotionsTileIcon } from './PromotionsTileIcon';

/**
 * The third entry is compared as exact text, so a changed view box must be changed here too; the
 * articles one does not start at 0 0.
 */
const pictures: Array<[string, ComponentType<{ color: string }>, string]> = [
  ['OrderHelpTileIcon', OrderHelpTileIcon, '0 0 332 332'],
  ['CatalogTileIcon', CatalogTileIcon, '0 0 512 512'],
  ['PromotionsTileIcon', PromotionsTileIcon, '0 0 512 512'],
  ['NoveltyTileIcon', NoveltyTileIcon, '0 0 490.667 490.667'],
  ['ArticlesTileIcon', ArticlesTileIcon, '1 -30 511.999 511'],
  ['FeedbackTileIcon', FeedbackTileIcon, '0 0 512 512'],
];

// The set folds equal fills together, so a single path with another colour or with no fill adds a
// second member and fails the test.
test.each(pictures)('%s draws in its view box, every path in the given colour', (_, Picture, viewBox) => {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Picture color="#123456" />);
  expect(UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
  const fills = UNSAFE_getAllByType(Path).map((path) => path.props.fill);
  expect(fills.length).toBeGreaterThan(0);
  expect(new Set(fills)).toEqual(new Set(['#123456']));
});
