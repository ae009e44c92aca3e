// Test helper: the pressable controls of the rendered screen as react-native-web 0.21 writes them
// into the page, which is what the browser's assistive tech reads. react-native-web drops
// accessibilityState, so a state given only that way is missing here, as it is in the browser.
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import createDOMProps from 'react-native-web/dist/cjs/modules/createDOMProps';

export type WebControl = { name: string; checked?: unknown; selected?: unknown };

// Pressable is a memo; the rendered tree holds the component inside it, with the app's props.
const pressableType = (Pressable as unknown as { type: ComponentType }).type;

const textOf = (node: ReactTestInstance): string =>
  node
    .findAll((child) => (child.type as unknown) === 'Text', { deep: false })
    .flatMap((text) => text.props.children)
    .join('');

/** The pressables of one ARIA role in render order: their name and their aria-checked and aria-selected. */
export function webControls(role: string): WebControl[] {
  return screen.UNSAFE_queryAllByType(pressableType).flatMap((control) => {
    const dom = createDOMProps('div', control.props);
    if (dom.role !== role) return [];
    const label = dom['aria-label'];
    return [
      {
        name: typeof label === 'string' ? label : textOf(control),
        checked: dom['aria-checked'],
        selected: dom['aria-selected'],
      },
    ];
  });
}
