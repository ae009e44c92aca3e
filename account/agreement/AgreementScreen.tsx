import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { accountContentTop } from '../accountContentTop';
import { AgreementParagraph } from './AgreementParagraph';
import { AgreementSectionHeader } from './AgreementSectionHeader';
import { UserAgreementContent, type AgreementSection } from './UserAgreementContent';

const { agreementHeaderText, agreementText } = UserAgreementContent;

function AgreementIntro() {
  return (
    <>
      {agreementHeaderText.map((record, index) => (
        <AgreementParagraph
          key={index}
          paragraph={
            <>
              {record.bold !== undefined ? <Text style={styles.bold}>{record.bold}</Text> : null}
              {record.normal}
            </>
          }
        />
      ))}
    </>
  );
}

/** The user agreement, to which signing in consents. */
export function AgreementScreen() {
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: accountContentTop + 40, marginHorizontal: '3%' },
  bold: { fontWeight: 'bold' },
  end: { height: 10 },
});
