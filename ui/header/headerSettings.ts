/*
 * Works out the height and top margin of every header style from the window width and the status
 * bar height. The calculation is a pure function of those two numbers; the shared `headerSettings`
 * is its result for the current device, computed when the module loads.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { sizes } from '../sizes';

// 397.7 × 59.4 is the logo's view box: a row across the window at this height has its proportions.
const LOGO_WIDTH = 397.7;
const LOGO_HEIGHT = 59.4;

/**
 * `height` covers the header's rows without the status bar, which is `marginTop`; contentTopBelow
 * adds the two.
 */
export type HeaderStyle = { height: number; marginTop: number };

export type HeaderStyleName =
  | 'smallHeader'
  | 'mainHeader'
  | 'catalogHeader'
  | 'catalogResultHeader'
  | 'menuHeader'
  | 'basketHeader'
  | 'searchInputHeader'
  | 'medicineItemHeader'
  | 'medicineItemSubHeader'
  | 'searchResultHeader';

export type HeaderSettings = {
  smallHeight: number;
  searchHeigt: number;
  shopHeight: number;
  statusBarHeight: number;
  headerFontSize: number;
  headerTransparentState: true;
  headerStyles: Record<HeaderStyleName, HeaderStyle>;
};

export function computeHeaderSettings(windowWidth: number, statusBarHeight: number): HeaderSettings {
  // Left unrounded and proportional to the width: 360 gives about 53.77, 414 about 61.83.
  const smallHeight = (windowWidth * LOGO_HEIGHT) / LOGO_WIDTH;
  const searchHeigt = 55;
  const shopHeight = sizes.MainButtonHeight;
  // At width 360 under a status bar of 24, mainHeader gets height 158.77 and marginTop 24, so
  // content below it starts at about 182.77.
  const style = (height: number): HeaderStyle => ({ height, marginTop: statusBarHeight });
  return {
    smallHeight,
    searchHeigt,
    shopHeight,
    statusBarHeight,
    headerFontSize: 18,
    headerTransparentState: true,
    headerStyles: {
      smallHeader: style(smallHeight),
      mainHeader: style(smallHeight + searchHeigt + shopHeight),
      catalogHeader: style(smallHeight + searchHeigt),
      catalogResultHeader: style(smallHeight + searchHeigt),
      menuHeader: style(smallHeight),
      basketHeader: style(smallHeight),
      searchInputHeader: style(smallHeight + searchHeigt),
      medicineItemHeader: style(smallHeight + shopHeight),
      medicineItemSubHeader: style(smallHeight),
      searchResultHeader: style(smallHeight + searchHeigt),
    },
  };
}

// Read once at start-up; a later rotation or resize changes nothing.
export const headerSettings: HeaderSettings = computeHeaderSettings(
  Dimensions.get('window').width,
  Constants.statusBarHeight ?? 0,
);
