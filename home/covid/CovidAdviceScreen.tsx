import { SectionList, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { TitleBarPage } from '../TitleBarPage';
import { CovidInfo } from './CovidInfo';
import { sectionHeadingProps } from '../../ui/header/titleHeadingProps';

const sections = CovidInfo.map((section) => ({ ...section, key: section.title }));
// A short fixed text: drawn whole at once, so it scrolls without gaps.
// A section list counts a header and a footer row around each section's paragraphs.
const rowCount = CovidInfo.reduce((n, section) => n + section.data.length + 2, 0);

/** The fixed advice on COVID-19, section by section. */
export function CovidAdviceScreen() {
  return (
    <TitleBarPage padded>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => item + index}
        renderSectionHeader={({ section }) => (
          <Text {...sectionHeadingProps} style={styles.heading}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <Text style={styles.paragraph}>{`\t${item}`}</Text>}
        ListFooterComponent={<View style={styles.spacer} testID="covid-end" />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={rowCount}
      />
    </TitleBarPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', color: colors.colorDarkGrey, textAlign: 'center', marginTop: '5%' },
  paragraph: { fontSize: 18, color: colors.colorDarkGrey, marginTop: '2%' },
  spacer: { height: 20 },
});
