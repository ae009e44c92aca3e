/*
 * Lays out the feedback page as one scrolling column: social links, order phones, then the message
 * form. The alert modals are mounted here, while FeedbackForm dispatches showAlert with their
 * names. The alertIds value is the only tie between the two, so a name changed on one side must
 * change on the other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alertIds } from '../../store/alertIds';
import { AlertModal } from '../../ui/AlertModal';
import { TitleBarPage } from '../TitleBarPage';
import { FeedbackForm } from './FeedbackForm';
import { PhoneOrderInfo } from './PhoneOrderInfo';
import { SocialLinks } from './SocialLinks';

/** "Обратная связь": the chain's social pages, its order numbers and the message form. */
export function CallbackScreen() {
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <TitleBarPage>
      <AlertModal name={alertIds.MESSAGE_SUCCESFUL_ALERT} description="Сообщение успешно отправлено" />
      <AlertModal
        name={alertIds.NON_AUTH_MESSAGE_ERROR}
        title="Не удалось отправить сообщение"
        description="Необходимо авторизоваться"
      />
      <AlertModal name={alertIds.EMPTY_MESSAGE_ERROR} title="Внимание" description="Введите сообщение" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.links}>
            <SocialLinks />
          </View>
          <View style={styles.phones}>
            <PhoneOrderInfo />
          </View>
          <View style={styles.form}>
            <FeedbackForm />
          </View>
        </ScrollView>
      </SafeAreaView>
    </TitleBarPage>
  );
}

/**
 * The blocks take fixed heights because their contents are sized by flex, which has nothing to
 * divide inside the unbounded height of a scroll view.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { marginTop: 40 },
  links: { height: 50, marginTop: '5%', marginHorizontal: '10%' },
  phones: { height: 220 },
  form: { height: 350, marginBottom: '5%' },
});
