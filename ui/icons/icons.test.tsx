import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';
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
  const { UNSAFE_queryAllByType } = render(<Drawing />);
  expect(UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
});

test.each(['white', '#ec6f27'])('TimesIcon given %s fills its cross with it', (color) => {
  const { UNSAFE_getByType } = render(<TimesIcon color={color} />);
  expect(UNSAFE_getByType(Path).props.fill).toBe(color);
});
