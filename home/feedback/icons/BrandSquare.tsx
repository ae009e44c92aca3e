/*
 * Provides the common frame of the brand icons: each icon component supplies its glyph and width
 * share, while the caller chooses both colours. The square takes its size from the parent's
 * height, so the parent must have one.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { FontAwesomeGlyph } from '../../../ui/icons/FontAwesomeGlyph';

export type BrandIconProps = { color: string; roundColor: string };

type Props = BrandIconProps & { definition: IconDefinition; glyphWidth: DimensionValue };

/** A network's glyph centred on a rounded square, at a fixed share of its width. */
export function BrandSquare({ definition, glyphWidth, color, roundColor }: Props) {
  // Font Awesome puts the glyph's width and height first in the icon tuple. Their ratio sets the
  // height: a 320 by 512 glyph at 40% of a 50-point square is 20 wide and 32 high.
  const [width, height] = definition.icon;
  return (
    <View style={[styles.square, { backgroundColor: roundColor }]}>
      <View style={{ width: glyphWidth, aspectRatio: width / height }}>
        <FontAwesomeGlyph definition={definition} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { height: '100%', aspectRatio: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
