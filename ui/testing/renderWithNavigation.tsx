// Test helper: renders a navigator (or any screen tree) inside the app store, the alert layer
// and a navigation container, as the app root does, and hands back the store and the navigation.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { AlertLayer } from '../AlertLayer';

export function renderWithNavigation<ParamList extends ParamListBase = ParamListBase>(
  navigator: ReactElement,
  store: AppStore = createAppStore(),
) {
  const navigationRef = createNavigationContainerRef<ParamList>();
  const rendered = render(
    <Provider store={store}>
      <AlertLayer>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </AlertLayer>
    </Provider>,
  );
  return { ...rendered, store, navigationRef };
}
