import { emblemTitleHeaderOptions } from './emblemTitleHeaderOptions';

// Titles of the routes whose header is looked up by route name.
const routeTitles: Readonly<Record<string, string>> = {
  MenuScreen: 'Меню',
  PersonalAreaScreen: 'Личный кабинет',
  OrdersScreen: 'Заказы',
  PromotionsScreen: 'Акции',
  ReviewScreen: 'Оставьте отзыв',
  CallbackScreen: 'Обратная связь',
  PhoneNumberScreen: 'Ввод номера телефона',
  VerificationCodeScreen: 'Ввод кода SMS',
  AccountScreen: 'Настройки',
  AccountMenuScreen: 'Личный кабинет',
  ChooseCityScreen: 'Выбор города',
  NoveltyListScreen: 'Новинки',
  ArticlesListScreen: 'Статьи',
  PromotionsListScreen: 'Акции',
};

/** The title of a route, "" for a route not in the table. */
export function routeTitle(routeName: string): string {
  // Own keys only: "toString" and the like are no titles.
  return Object.hasOwn(routeTitles, routeName) ? routeTitles[routeName] : '';
}

export const routeTitleHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  backRule: 'back-when-possible',
  title: (route) => routeTitle(route.name),
});
