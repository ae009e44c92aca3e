/*
 * Draws the filter choices as a sectioned list with two buttons below it. The ticks and the open
 * state live in the visit hook; this component turns each section into list rows and hands taps
 * back by section key. Ticks stay local to the visit until the save button writes them to the
 * store, and the reset button empties the stored filters instead. Both buttons then go back to the
 * list that opened the screen.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProductListParamList } from '../../navigation/routes';
import type { FilterChoice } from '../../endpoints/records';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { FilterChoiceRow } from './FilterChoiceRow';
import { FilterSectionFooter } from './FilterSectionFooter';
import { FilterSectionHeader } from './FilterSectionHeader';
import { choiceName, isChosen, sectionFooter, visibleChoices, type FilterSection } from './filterSections';
import { useFilterVisit } from './useFilterVisit';

/**
 * Only the members used here are picked from the navigator's props, so a caller or a test can pass
 * a small object with those alone.
 */
type Props = {
  navigation: Pick<StackScreenProps<ProductListParamList, 'FilterScreen'>['navigation'], 'dispatch' | 'goBack'>;
  route: Pick<StackScreenProps<ProductListParamList, 'FilterScreen'>['route'], 'params'>;
};

/**
 * SectionList needs a data array on each section; the whole section rides along because header,
 * rows and footer are drawn from it.
 */
type ListSection = { key: string; section: FilterSection; data: FilterChoice[] };

/** The choice of countries and makers for the result list that opened it. */
export function FilterScreen({ navigation, route }: Props) {
  const visit = useFilterVisit();
  // The optional chaining covers a route opened without params; the way back is then a plain
  // goBack.
  const baseRouteName = route.params?.baseRouteName;

  // The result screen stands below: go back down to it (keeping its parameters) rather than push a copy.
  const returnToList = () => {
    // The result screen's name comes from the params, so the action is built by name.
    if (baseRouteName)
      navigation.dispatch(CommonActions.navigate(baseRouteName, undefined, { pop: true, merge: true }));
    else navigation.goBack();
  };

  // A closed section gets empty data, yet its header is still drawn, so it can be opened. With 8
  // choices, the first tap gives 5 rows and the footer tap gives 8.
  const listSections: ListSection[] = visit.sections.map((section) => ({
    key: section.key,
    section,
    data: visibleChoices(section),
  }));

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.list}>
        <SectionList
          sections={listSections}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          keyExtractor={(choice, index) => `${String(choice.id)}-${index}`}
          renderSectionHeader={({ section: { section } }) => (
            <FilterSectionHeader
              label={section.label}
              open={section.shown !== 'closed'}
              allSelected={section.allSelected}
              onToggleOpen={() => visit.toggleOpen(section.key)}
              onToggleSelectAll={() => visit.toggleSelectAll(section.key)}
            />
          )}
          renderItem={({ item, section: { section } }) => (
            <FilterChoiceRow
              name={choiceName(item)}
              chosen={isChosen(section, item.id)}
              onPress={() => visit.toggleChoice(section.key, item.id)}
            />
          )}
          renderSectionFooter={({ section: { section } }) => {
            // Null for a closed section or one of at most five choices. Otherwise the footer names
            // the state its tap leads to, so the handler passes footer.shows on without working it
            // out.
            const footer = sectionFooter(section);
            return footer ? (
              <FilterSectionFooter footer={footer} onPress={() => visit.showRows(section.key, footer.shows)} />
            ) : null;
          }}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          title="Сбросить"
          onPress={() => {
            // Clears the stored filters, not the ticks on screen; those are rebuilt from the store
            // the next time the screen gains focus.
            visit.reset();
            returnToList();
          }}
        />
        <View style={styles.buttonGap} />
        <PrimaryButton
          title="Сохранить"
          onPress={() => {
            // The dispatch is synchronous, so the store already holds the new filters when the
            // navigation starts.
            visit.save();
            returnToList();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The list and the button row share the height under the header at nine to one, so the buttons
 * stay in view while the list scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: contentTopBelow('menuHeader') },
  list: { flex: 9 },
  listContent: { paddingHorizontal: '5%', paddingBottom: 10 },
  buttons: { flex: 1, flexDirection: 'row', paddingHorizontal: '5%', paddingVertical: 10 },
  buttonGap: { width: 12 },
});
