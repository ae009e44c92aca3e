/*
 * Lays out a message as an optional title, text and row of buttons, and leaves visibility, timing
 * and dismissal to AlertModalFrame.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { AlertId } from '../store/alertIds';
import { AlertModalFrame, alertTextStyles as styles } from './AlertModalFrame';

type Props = {
  name: AlertId;
  title?: string;
  description?: string;
  buttons?: ReactNode;
  /**
   * Milliseconds from showing to hiding; without it no timer starts.
   */
  timeout?: number;
};

/**
 * Only undefined leaves a part out: an empty title still takes its line and names the dialog.
 */
export function AlertModal({ name, title, description, buttons, timeout }: Props) {
  return (
    <AlertModalFrame name={name} timeout={timeout} label={title ?? description}>
      <View style={styles.column}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
        {buttons !== undefined ? <View style={styles.buttons}>{buttons}</View> : null}
      </View>
    </AlertModalFrame>
  );
}
