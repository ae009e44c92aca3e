import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { CityChoice } from './CityChoice';

// Below the title and the 40-point row that the list screens show above their cities.
const top = contentTopBelow('menuHeader') + 40;

export function ChooseCityScreen() {
  return <CityChoice top={top} />;
}
