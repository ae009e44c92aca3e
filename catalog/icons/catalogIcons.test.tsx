/*
 * Renders each catalogue icon with one test colour and inspects the native nodes that
 * react-native-svg produces. One table drives it, giving each icon's view box and number of
 * shapes, so a new icon needs only a new row.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronUpIcon } from './ChevronUpIcon';
import { FilterIcon } from './FilterIcon';
import { HistoryIcon } from './HistoryIcon';
import { MinusIcon } from './MinusIcon';
import { PlusIcon } from './PlusIcon';

type Icon = ComponentType<{ color?: string }>;

// react-native-svg hands native colours over as ARGB numbers.
const given = 0xff123456;

// Every shape of an icon takes the caller's colour, and the drawing fills the caller's box.
test.each<[string, Icon, [number, number], number]>([
  ['MinusIcon', MinusIcon, [40, 40], 1],
  ['PlusIcon', PlusIcon, [40, 40], 2],
  ['ChevronDownIcon', ChevronDownIcon, [512, 320], 1],
  ['ChevronUpIcon', ChevronUpIcon, [512, 320], 1],
  ['FilterIcon', FilterIcon, [512, 512], 1],
  ['HistoryIcon', HistoryIcon, [512, 512], 1],
])('%s fills its box in its view box with the given colour', (_name, Icon, [vbWidth, vbHeight], shapeCount) => {
  const { UNSAFE_root } = render(<Icon color="#123456" />);
  // The host nodes are found by their native type names, since the icons carry no text, role or
  // test id.
  const hostNamed = (...names: string[]) => UNSAFE_root.findAll((node) => names.includes(node.type as string));
  const [svg] = hostNamed('RNSVGSvgView');
  expect(svg.props).toMatchObject({
    width: '100%',
    height: '100%',
    vbWidth,
    vbHeight,
    align: 'xMidYMid',
    meetOrSlice: 0,
  });
  const shapes = hostNamed('RNSVGPath', 'RNSVGRect');
  // The count is checked first, because the colour loop below would pass on an empty list.
  expect(shapes).toHaveLength(shapeCount);
  // The caller's #123456 has no alpha, so it arrives as fully opaque: ff in front of the same six
  // digits.
  for (const shape of shapes) expect(shape.props.fill).toEqual({ type: 0, payload: given });
});
