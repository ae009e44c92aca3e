import { headerSettings } from '../../ui/header/headerSettings';
import { CityChoice } from './CityChoice';

const top = headerSettings.smallHeight + headerSettings.statusBarHeight;

/** The city choice of the Basket stack, opened by the make-order screen's city field. */
export function BasketChooseCityScreen() {
  return <CityChoice top={top} />;
}
