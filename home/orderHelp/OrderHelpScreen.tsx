/*
 * Renders the order instructions from the orderHelpSections table and links them to the rest of
 * the app. Each section gives a heading, a text and a list of buttons; a button names only a
 * target, and openTarget turns that name into a navigation call. Texts and buttons can thus change
 * in the table alone, while a new target also needs a case in the switch.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList, RootTabParamList } from '../../navigation/routes';
import { colors } from '../../ui/colors';
import { TitleBarPage } from '../TitleBarPage';
import { OrderHelpButton } from './OrderHelpButton';
import { orderHelpSections, type OrderHelpTarget } from './orderHelpSections';
import { sectionHeadingProps } from '../../ui/header/titleHeadingProps';

/**
 * Joins the page's own stack with the tabs around it, so one navigation object is typed for both
 * SearchScreen and the tab names. A name the stack does not know is passed up to the tab
 * navigator.
 */
type Props = CompositeScreenProps<
  StackScreenProps<MainStackParamList, 'OrderHelpScreen'>,
  BottomTabScreenProps<RootTabParamList>
>;

// The buttons only move the user; the screens they lead to decide what to show.
function openTarget(navigation: Props['navigation'], target: OrderHelpTarget): void {
  switch (target) {
    case 'account':
      // Given without a screen, a tab that was visited before comes back at the page it last
      // showed; the pharmacies and catalog targets work the same way.
      navigation.navigate('Account');
      return;
    case 'pharmacies':
      navigation.navigate('ShopsList');
      return;
    case 'catalog':
      navigation.navigate('Catalog');
      return;
    case 'search':
      // Inside the Main tab, above this page.
      navigation.navigate('SearchScreen');
      return;
    case 'basket':
      // With pop, the stack returns to the BasketScreen it already holds and drops what lies
      // above: [BasketScreen, MakeOrderScreen] becomes [BasketScreen]. Without it, the navigator
      // could add a second BasketScreen on top.
      navigation.navigate('Basket', { screen: 'BasketScreen', pop: true });
      return;
  }
}

/** How an order for collection is made, step by step, with a way to each step. */
export function OrderHelpScreen({ navigation }: Props) {
  // Headings are keys across the page and labels are keys within a section, so neither may repeat
  // there. A section with an empty button list gets no row at all, which avoids a blank gap of the
  // row's top margin.
  return (
    <TitleBarPage padded>
      <ScrollView>
        {orderHelpSections.map(({ heading, text, buttons }) => (
          <View key={heading}>
            <Text {...sectionHeadingProps} style={styles.heading}>
              {heading}
            </Text>
            <Text style={styles.text}>{text}</Text>
            {buttons.length > 0 ? (
              <View style={[styles.buttonRow, buttons.length === 1 ? styles.singleButtonRow : null]}>
                {buttons.map(({ label, target }) => (
                  <OrderHelpButton key={label} label={label} onPress={() => openTarget(navigation, target)} />
                ))}
              </View>
            ) : null}
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </TitleBarPage>
  );
}

/**
 * A lone button would stretch over the whole row; margins of 25% on both sides leave it the middle
 * half.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, color: colors.colorGreen, textAlign: 'center', marginTop: '4%' },
  text: { fontSize: 16, color: colors.colorDarkGrey, marginTop: 6 },
  buttonRow: { flexDirection: 'row', marginTop: 12 },
  singleButtonRow: { marginHorizontal: '25%' },
  spacer: { height: 20 },
});
