/*
 * Shows the agreement as one scrolling list inside the account frame: the intro as the list's
 * header, then each section's title with its paragraphs. The text is a constant of the bundle, so
 * the screen has no state, no loading and no failure to handle. Paragraphs of the intro and of the
 * sections go through the same component and so look alike.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { AccountScreenFrame } from '../AccountScreenFrame';
import { AgreementIntro } from './AgreementIntro';
import { AgreementParagraph } from './AgreementParagraph';
import { AgreementSectionHeader } from './AgreementSectionHeader';
import { UserAgreementContent, type AgreementSection } from './UserAgreementContent';

/**
 * The sections go to the list unchanged, so each must keep its paragraphs under `data`, the name
 * SectionList reads.
 */
const { agreementText } = UserAgreementContent;

/** The user agreement, to which signing in consents. */
export function AgreementScreen() {
  // The index in the key keeps two equal paragraphs of a section apart. Sticky headers are
  // switched off because iOS would otherwise pin each title to the top.
  return (
    <AccountScreenFrame contentStyle={styles.content}>
      <SectionList<string, AgreementSection>
        style={styles.list}
        sections={agreementText}
        keyExtractor={(paragraph, index) => `${index}${paragraph}`}
        ListHeaderComponent={AgreementIntro}
        renderSectionHeader={({ section }) => <AgreementSectionHeader title={section.title} />}
        renderItem={({ item }) => <AgreementParagraph paragraph={item} />}
        ListFooterComponent={<View style={styles.end} />}
        stickySectionHeadersEnabled={false}
      />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, marginHorizontal: '3%' },
  list: { flex: 1 },
  end: { height: 10 },
});
