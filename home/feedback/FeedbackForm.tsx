/*
 * Holds the typed message and turns each outcome of sendFeedback into what the user sees. A press
 * hands the current text to sendFeedback, which fetches the user and posts the message, then
 * answers with one outcome word. Most outcomes open a modal that CallbackScreen mounts, through
 * the store; an unconfirmed answer uses the system alert, and a plain failure shows nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { alertIds, type AlertId } from '../../store/alertIds';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { sendFeedback } from './sendFeedback';
import { showAlert } from '../../store/actions';

export const MESSAGE_NOT_SENT_TEXT = 'Не удалось отправить сообщение';

/** The message form: a free text sent with the signed-in user's number, name and e-mail. */
export function FeedbackForm() {
  // Lives only in this component, so the draft lasts as long as the page stays mounted, also while
  // another tab is in front.
  const [message, setMessage] = useState('');
  const dispatch = useAppDispatch();

  const show = (name: AlertId) => dispatch(showAlert(name));

  // Every press sends on its own; the button stays enabled, as a send may take a while.
  const send = async () => {
    // sendFeedback turns failed requests into outcomes, so no catch is needed here. A new
    // FeedbackOutcome needs its own case, or it passes without any message.
    switch (await sendFeedback(message)) {
      // Only a text of length zero counts as empty: a single blank is sent as it is.
      case 'empty':
        show(alertIds.EMPTY_MESSAGE_ERROR);
        return;
      case 'sent':
        show(alertIds.MESSAGE_SUCCESFUL_ALERT);
        // The field is cleared for this outcome alone; after the others the text stays, so the
        // user can sign in or press again without retyping.
        setMessage('');
        return;
      case 'not-confirmed':
        // The server did answer here, but without the status text that confirms the message, so
        // the user must not be told it was sent.
        showSystemAlert(MESSAGE_NOT_SENT_TEXT);
        return;
      case 'signed-out':
        show(alertIds.NON_AUTH_MESSAGE_ERROR);
        return;
      case 'failed':
        // Kept for another try; the failure went to the development log.
        return;
    }
  };

  // The press handler discards the promise with void, as nothing waits for the send to end.
  return (
    <View style={styles.form}>
      <View style={styles.intro}>
        <Text numberOfLines={1} style={styles.heading}>
          Оставить отзыв
        </Text>
        <Text numberOfLines={4} style={styles.prompt}>
          Хотите задать вопрос, оставить отзыв или поделится проблемой? Напишите нам то, что вам важно сообщить.
        </Text>
      </View>
      <View style={styles.inputBox}>
        <TextInput
          accessibilityLabel="Сообщение"
          multiline
          value={message}
          onChangeText={setMessage}
          style={styles.input}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton title="Отправить" isBig onPress={() => void send()} />
      </View>
    </View>
  );
}

/**
 * The three flex shares add up to 8, so the input box gets 4.1 / 8, about 51% of the form's
 * height, the intro about 31% and the button row the rest.
 */
const styles = StyleSheet.create({
  form: { flex: 1, marginHorizontal: '3%', marginTop: '2%' },
  intro: { flex: 2.5 },
  heading: { fontSize: 20, color: colors.colorDarkGrey },
  prompt: { fontSize: 16, color: colors.colorDarkGrey },
  inputBox: {
    flex: 4.1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorGreen,
    borderRadius: 15,
    overflow: 'hidden',
  },
  input: { flex: 1, fontSize: 15, padding: 10, textAlignVertical: 'top' },
  button: { flex: 1.4, paddingTop: 10 },
});
