/*
 * Pins the shape of the agreement's text, not its wording: the number of records, sections and
 * paragraphs, and their numbering. A paragraph lost or moved to another section during an edit
 * changes a count or a prefix and fails here.
 */
import { UserAgreementContent } from './UserAgreementContent';

const { agreementHeaderText, agreementText } = UserAgreementContent;

test('ten header records, only the second without a bold part; the terms start with a dash', () => {
  expect(agreementHeaderText).toHaveLength(10);
  expect(agreementHeaderText.map((record) => record.bold === undefined)).toEqual([
    false,
    true,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
  // AgreementIntro prints `bold` and `normal` with nothing between them, so the space and the dash
  // after a term must be part of the text itself.
  for (const record of agreementHeaderText.slice(2)) {
    expect(record.bold).toMatch(/^— /);
    expect(record.normal).toMatch(/^ — /);
  }
});

test('six numbered sections of 7, 4, 7, 9, 5 and 8 paragraphs, numbered within their section', () => {
  expect(agreementText.map((section) => section.title.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
  expect(agreementText.map((section) => section.data.length)).toEqual([7, 4, 7, 9, 5, 8]);
  agreementText.forEach((section, index) => {
    // A paragraph may go without a number, but more than half must have one: at least 4 in a
    // section of 7. Those at index 2 must then start with "3.".
    const numbered = section.data.filter((paragraph) => /^\d+\.\d+\. /.test(paragraph));
    expect(numbered.length).toBeGreaterThan(section.data.length / 2);
    for (const paragraph of numbered) expect(paragraph.startsWith(`${index + 1}.`)).toBe(true);
  });
});
