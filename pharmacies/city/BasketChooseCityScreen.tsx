import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { CityChoice } from './CityChoice';

const top = contentTopBelow('menuHeader');

/** The city choice of the Basket stack, opened by the make-order screen's city field. */
export function BasketChooseCityScreen() {
  return <CityChoice top={top} />;
}
