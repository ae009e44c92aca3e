/*
 * Renders the icons and artwork and checks the props that reach react-native-svg, not pixels. Two
 * tables drive the shared checks: that a drawing contains a path, and that its Svg has the
 * expected view box and scaling. The remaining tests pass colours in and look for them on the
 * paths. A new icon needs a row in both tables to get the shared checks.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { EmblemPicture } from '../artwork/EmblemPicture';
import { LogoArtwork } from '../artwork/LogoArtwork';
import { PharmacyPinIcon } from '../artwork/PharmacyPinIcon';
import { AccountTabIcon } from './AccountTabIcon';
import { BasketTabIcon } from './BasketTabIcon';
import { CatalogTabIcon } from './CatalogTabIcon';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { HomeTabIcon } from './HomeTabIcon';
import { MapMarkerIcon } from './MapMarkerIcon';
import { PagerFirstIcon } from './PagerFirstIcon';
import { PagerLastIcon } from './PagerLastIcon';
import { PagerNextIcon } from './PagerNextIcon';
import { PagerPreviousIcon } from './PagerPreviousIcon';
import { PharmaciesTabIcon } from './PharmaciesTabIcon';
import { RouteIcon } from './RouteIcon';
import { SearchIcon } from './SearchIcon';
import { TimesIcon } from './TimesIcon';

/**
 * The first item of a row fills the %s of the test title; the component is what gets rendered.
 */
const drawings: Array<[string, ComponentType<{ color?: string }>]> = [
  ['ChevronLeftIcon', ChevronLeftIcon],
  ['ChevronRightIcon', ChevronRightIcon],
  ['SearchIcon', SearchIcon],
  ['TimesIcon', TimesIcon],
  ['MapMarkerIcon', MapMarkerIcon],
  ['RouteIcon', RouteIcon],
  ['PharmacyPinIcon', PharmacyPinIcon],
  ['HomeTabIcon', HomeTabIcon],
  ['CatalogTabIcon', CatalogTabIcon],
  ['PharmaciesTabIcon', PharmaciesTabIcon],
  ['AccountTabIcon', AccountTabIcon],
  ['BasketTabIcon', BasketTabIcon],
  ['PagerFirstIcon', PagerFirstIcon],
  ['PagerPreviousIcon', PagerPreviousIcon],
  ['PagerNextIcon', PagerNextIcon],
  ['PagerLastIcon', PagerLastIcon],
  ['LogoArtwork', LogoArtwork],
  ['EmblemPicture', EmblemPicture],
];

test.each(drawings)('%s draws', (_, Drawing) => {
  // Rendered without props, so a drawing has to manage with its own default colours.
  const { UNSAFE_queryAllByType } = render(<Drawing />);
  // The queryAll form gives an empty list where getAll would throw, so an empty drawing fails on
  // this count.
  expect(UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
});

// Each drawing keeps its own view box and is scaled to fit, centred, into whatever box its caller gives it.
test.each(
  [
    ['ChevronLeftIcon', ChevronLeftIcon, '0 0 320 512'],
    ['ChevronRightIcon', ChevronRightIcon, '0 0 320 512'],
    ['SearchIcon', SearchIcon, '0 0 512 512'],
    ['TimesIcon', TimesIcon, '0 0 352 512'],
    ['MapMarkerIcon', MapMarkerIcon, '0 0 384 512'],
    ['RouteIcon', RouteIcon, '0 0 512 512'],
    ['PharmacyPinIcon', PharmacyPinIcon, '0 0 332 332'],
    ['HomeTabIcon', HomeTabIcon, '0 0 32 32'],
    ['CatalogTabIcon', CatalogTabIcon, '0 0 32 32'],
    ['BasketTabIcon', BasketTabIcon, '0 0 32 32'],
    ['PharmaciesTabIcon', PharmaciesTabIcon, '0 0 32 32'],
    ['AccountTabIcon', AccountTabIcon, '0 0 32 32'],
    ['PagerFirstIcon', PagerFirstIcon, '0 0 400 440'],
    ['PagerLastIcon', PagerLastIcon, '0 0 400 440'],
    ['PagerPreviousIcon', PagerPreviousIcon, '0 0 265 440'],
    ['PagerNextIcon', PagerNextIcon, '0 0 265 440'],
    ['LogoArtwork', LogoArtwork, '0 0 397.7 59.4'],
    ['EmblemPicture', EmblemPicture, '0 0 51.4 59.4'],
  ].map(([name, drawing, viewBox]) => ({ name, drawing, viewBox })) as Array<{
    name: string;
    drawing: ComponentType;
    /**
     * The exact string expected. A Font Awesome icon builds it from its definition's width and
     * height: 352 and 512 give '0 0 352 512' for TimesIcon.
     */
    viewBox: string;
  }>,
)('$name fills its box on the view box $viewBox, centred', ({ drawing: Drawing, viewBox }) => {
  const { UNSAFE_getByType } = render(<Drawing />);
  // UNSAFE_getByType throws unless there is exactly one match, so this also holds each drawing to
  // a single Svg root.
  expect(UNSAFE_getByType(Svg).props).toMatchObject({
    viewBox,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid meet',
  });
});

test.each([
  ['HomeTabIcon', HomeTabIcon],
  ['PharmaciesTabIcon', PharmaciesTabIcon],
  ['AccountTabIcon', AccountTabIcon],
])('%s takes its fill and its outline from the caller', (_, Icon) => {
  const { UNSAFE_getAllByType } = render(<Icon color="white" stroke="#ec6f27" />);
  // The outline must be on every path: HomeTabIcon has two, the body and the roof line.
  for (const shape of UNSAFE_getAllByType(Path)) expect(shape.props).toMatchObject({ stroke: '#ec6f27' });
  // One white path is enough, because HomeTabIcon's roof line keeps the fill 'none' whatever
  // colour is passed.
  expect(UNSAFE_getAllByType(Path).some((shape) => shape.props.fill === 'white')).toBe(true);
});

test('the basket icon takes only an outline', () => {
  const { UNSAFE_getAllByType } = render(<BasketTabIcon stroke="#ec6f27" />);
  // The fill has to stay 'none', or the open line of the basket would be closed and painted as a
  // solid shape.
  for (const shape of UNSAFE_getAllByType(Path)) expect(shape.props).toMatchObject({ stroke: '#ec6f27', fill: 'none' });
});

// Neither value is left to the default, so a TimesIcon that ignored its color prop would fail at
// least one of the two runs.
test.each(['white', '#ec6f27'])('TimesIcon given %s fills its cross with it', (color) => {
  const { UNSAFE_getByType } = render(<TimesIcon color={color} />);
  expect(UNSAFE_getByType(Path).props.fill).toBe(color);
});
