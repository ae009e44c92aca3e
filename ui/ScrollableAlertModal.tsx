import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertId } from '../store/alertIds';
import { AlertModalFrame, alertTextStyles } from './AlertModalFrame';

type Props = {
  name: AlertId;
  title?: string;
  description?: string;
  buttons?: ReactNode;
  /** While set, a tap on the dimmed layer leaves the message open. */
  locked?: boolean;
};

/** A modal message for a long text: at most 30 % of the screen high, the text scrolling inside. */
export function ScrollableAlertModal({ name, title, description, buttons, locked }: Props) {
  return (
    <AlertModalFrame name={name} locked={locked} windowStyle={styles.window} label={title ?? description}>
      <View style={[alertTextStyles.column, styles.column]}>
        {title !== undefined ? <Text style={alertTextStyles.title}>{title}</Text> : null}
        {description !== undefined ? (
          <ScrollView style={styles.scroll}>
            <Text style={[alertTextStyles.description, styles.description]}>{description}</Text>
          </ScrollView>
        ) : null}
        {buttons !== undefined ? <View style={alertTextStyles.buttons}>{buttons}</View> : null}
      </View>
    </AlertModalFrame>
  );
}

const styles = StyleSheet.create({
  window: { maxHeight: '30%' },
  column: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  description: { marginTop: 0 },
});
