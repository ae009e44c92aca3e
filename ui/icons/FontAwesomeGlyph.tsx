import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import Svg, { Path } from 'react-native-svg';

type Props = { definition: IconDefinition; color: string };

// Draws one Font Awesome 5 glyph in its own view box, scaled to fit and centred in the caller's box.
export function FontAwesomeGlyph({ definition, color }: Props) {
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={color} />
      ))}
    </Svg>
  );
}
