/*
 * Shows the order hours, then one PhoneNumberLink for each entry of settings.orderPhones, then a
 * closing line. Whether a number can be pressed is decided in PhoneNumberLink, not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../endpoints/settings';
import { colors } from '../../ui/colors';
import { PhoneNumberLink } from './PhoneNumberLink';

/** "КАК ЗАКАЗАТЬ?": the order hours and the chain's order numbers. */
export function PhoneOrderInfo() {
  // The number itself is the React key, so the configured numbers must differ from one another.
  return (
    <View style={styles.block}>
      <View style={styles.intro}>
        <Text numberOfLines={1} style={styles.heading}>
          КАК ЗАКАЗАТЬ?
        </Text>
        <Text numberOfLines={3} style={styles.text}>
          Заказы принимаются по телефону с понедельника по пятницу с 8:00 до 17:00 по номерам:
        </Text>
      </View>
      <View style={styles.numbers}>
        {settings.orderPhones.map((number) => (
          <PhoneNumberLink key={number} number={number} />
        ))}
      </View>
      <View style={styles.closing}>
        <Text numberOfLines={3} style={styles.text}>
          Наш оператор предоставит Вам всю необходимую информацию.
        </Text>
      </View>
    </View>
  );
}

/**
 * Shares of 3, 3 and 2 give the numbers 3/8 of the block: a little under 83 of the 220 points that
 * CallbackScreen sets. More numbers stand closer together instead of making the block taller.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginHorizontal: '3%', marginTop: '2%' },
  intro: { flex: 3 },
  numbers: { flex: 3, justifyContent: 'space-evenly' },
  closing: { flex: 2, justifyContent: 'center' },
  heading: { fontSize: 20, color: colors.colorDarkGrey },
  text: { fontSize: 16, color: colors.colorDarkGrey },
});
