import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation of the stack that shows the product page (Main, Catalog, search or Basket). */
export type ProductPageNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'getState'>;

/**
 * Opens the feedback page in the product page's own stack or one around it; the Basket tab
 * has none, so there it opens the one of the Main tab rather than leading nowhere.
 */
export function openFeedbackPage(navigation: ProductPageNavigation): void {
  let stack: Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'> | undefined = navigation;
  while (stack) {
    if (stack.getState()?.routeNames.includes('CallbackScreen')) {
      navigation.navigate('CallbackScreen');
      return;
    }
    stack = stack.getParent();
  }
  navigation.navigate('Main', { screen: 'CallbackScreen', pop: true });
}
