import type { ComponentProps } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { AlertModal } from '../../ui/AlertModal';

// Both sign-in screens show some of the same messages; only the screen in view draws its own,
// so a message is never drawn twice, one over the other.
export function FocusedAlert(props: ComponentProps<typeof AlertModal>) {
  return useIsFocused() ? <AlertModal {...props} /> : null;
}
