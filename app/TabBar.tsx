import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '../store/hooks';
import { selectBasketEntryCount } from '../store/selectors';
import { colors } from '../ui/colors';
import { sizes } from '../ui/sizes';
import { AccountTabIcon } from '../ui/icons/AccountTabIcon';
import { BasketTabIcon } from '../ui/icons/BasketTabIcon';
import { CatalogTabIcon } from '../ui/icons/CatalogTabIcon';
import { HomeTabIcon } from '../ui/icons/HomeTabIcon';
import { PharmaciesTabIcon } from '../ui/icons/PharmaciesTabIcon';
import { BasketBadge } from './BasketBadge';

type TabButton = { label: string; icon: (tint: string) => React.ReactNode };

const tabButtons: Readonly<Record<string, TabButton>> = {
  Main: { label: 'Главная', icon: (tint) => <HomeTabIcon color="white" stroke={tint} /> },
  Catalog: { label: 'Каталог', icon: (tint) => <CatalogTabIcon color={tint} stroke={tint} /> },
  Basket: { label: 'Корзина', icon: (tint) => <BasketTabIcon stroke={tint} /> },
  ShopsList: { label: 'Аптеки', icon: (tint) => <PharmaciesTabIcon color="white" stroke={tint} /> },
  Account: { label: 'Аккаунт', icon: (tint) => <AccountTabIcon color="white" stroke={tint} /> },
};

// The app's own bottom bar: one labelled icon per tab, the focused one in
// orange; gone while the keyboard is up.
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const basketEntries = useAppSelector(selectBasketEntryCount);
  const keyboardShown = useKeyboardShown();

  if (keyboardShown) return null;

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const tint = isFocused ? colors.colorOrange : colors.colorDarkGrey;
        const button = Object.hasOwn(tabButtons, route.name) ? tabButtons[route.name] : undefined;
        const label = button?.label ?? route.name;

        const onPress = () => {
          // On the focused tab the event alone acts: its stack goes back to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (isFocused || event.defaultPrevented) return;
          if (route.name === 'Basket') {
            // Always the basket itself, never a screen left open above it.
            navigation.navigate('Basket', { screen: 'BasketScreen', pop: true });
          } else {
            navigation.navigate(route.name);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            style={styles.button}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
          >
            <View style={styles.iconArea}>
              {button?.icon(tint)}
              {route.name === 'Basket' ? <BasketBadge count={basketEntries} isFocused={isFocused} /> : null}
            </View>
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Subscribed once for the bar's life; the web has no keyboard events.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const didShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const didHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      didShow.remove();
      didHide.remove();
    };
  }, []);
  return shown;
}

const isIos = Platform.OS === 'ios';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // iOS keeps an empty strip under the buttons.
    height: sizes.BottomTabBarHeight + (isIos ? sizes.iosPadding : 0),
    paddingBottom: isIos ? sizes.iosPadding : 0,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: colors.colorDarkGrey,
    ...Platform.select({
      ios: { shadowColor: 'black', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.25, shadowRadius: 5 },
      android: { elevation: 16 },
      default: { boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.25)' },
    }),
  },
  // No height of its own: the bar's 60 (80 on iOS) includes the top line, so a
  // 60-high button would hang 1 point below the window's edge.
  button: {
    flex: 1,
    alignItems: 'center',
  },
  // A square over the label: the icon fills it, the badge stands at its right.
  iconArea: {
    flex: 1,
    aspectRatio: 1,
    marginTop: 2,
  },
  label: {
    fontSize: 12,
    marginBottom: 5,
  },
});
