import type { TextProps } from 'react-native';

/**
 * A title bar's title: a header on phones and the page's level-one heading on web, where
 * react-native-web writes aria-level (without it the heading counts for no level). React Native
 * types no aria-level; phones ignore it.
 */
export const titleHeadingProps = { accessibilityRole: 'header', 'aria-level': 1 } as TextProps;

/** A heading inside a page, one level below its title bar. */
export const sectionHeadingProps = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
