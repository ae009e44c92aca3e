import { StyleSheet } from 'react-native';
import { headerSettings } from './headerSettings';

// The parts shared by the title bars: one row of back slot, middle, right slot.
export const titleBarStyles = StyleSheet.create({
  bar: {
    height: headerSettings.smallHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  backSlot: {
    flex: 10,
    height: '60%',
    justifyContent: 'center',
  },
  middle: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblemSlot: {
    flex: 2,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleSlot: {
    height: '100%',
    justifyContent: 'center',
  },
  title: {
    color: 'white',
    fontSize: headerSettings.headerFontSize,
    textAlign: 'center',
  },
});
