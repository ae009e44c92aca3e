// Test helper: renders a navigator (or any screen tree) inside the app store and a
// navigation container, as the app root does, and hands back both.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store/createAppStore';

export function renderWithNavigation<ParamList extends ParamListBase = ParamListBase>(
  navigator: ReactElement,
  store: AppStore = createAppStore(),
) {
  const navigationRef = createNavigationContainerRef<ParamList>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </Provider>,
  );
  return { ...rendered, store, navigationRef };
}
