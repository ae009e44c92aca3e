import { headerSettings } from '../../ui/header/headerSettings';
import { CityChoice } from './CityChoice';

// Below the title and the 40-point row that the list screens show above their cities.
const top = headerSettings.smallHeight + 40 + headerSettings.statusBarHeight;

export function ChooseCityScreen() {
  return <CityChoice top={top} />;
}
