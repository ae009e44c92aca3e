import { StyleSheet, Text } from 'react-native';
import { AgreementParagraph } from './AgreementParagraph';
import { UserAgreementContent } from './UserAgreementContent';

/** The paragraphs above the agreement's sections, each with its bold lead where it has one. */
export function AgreementIntro() {
  return (
    <>
      {UserAgreementContent.agreementHeaderText.map((record, index) => (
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

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
