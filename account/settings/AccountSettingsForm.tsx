/*
 * Holds the editable copy of a user's profile and sends it on save. The record fills the state
 * once, at mount; from then on inputs change the state and onSave builds the request from it, so
 * later changes of the `user` prop do not reach the editable fields. The birth date is kept as two
 * values, a day and a flag that says whether it counts. The phone is shown read-only and is not
 * part of the save.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { GenderRecord, ServerId, UserRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { TimesIcon } from '../../ui/icons/TimesIcon';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { appVersion } from './appVersion';
import { BirthDatePicker, pickerStaysOpen } from './BirthDatePicker';
import { isOfferedBirthday, parseBirthday, shownBirthday, today, wireBirthday, type CalendarDay } from './birthDate';
import { GenderRadioGroup } from './GenderRadioGroup';
import { shownAccountPhone } from './shownAccountPhone';
import { useSaveSettings } from './useSaveSettings';

type Props = { user: UserRecord; genders: readonly GenderRecord[] };

// Texts the server left out or sent as null start empty, so the save always sends texts.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile form; made afresh from the record after every load. */
export function AccountSettingsForm({ user, genders }: Props) {
  const save = useSaveSettings();
  const [name, setName] = useState(() => textOf(user.name));
  const [email, setEmail] = useState(() => textOf(user.email));
  // The id keeps the type the server used, number or text, and is sent back that way; a missing
  // one becomes null.
  const [genderId, setGenderId] = useState<ServerId | null>(() => user.gender_id ?? null);
  // There is no setter: the value is parsed once and only seeds the two states below.
  const [birthday] = useState(() => parseBirthday(user.birthday));
  const [date, setDate] = useState<CalendarDay>(() => birthday ?? today());
  const [hasDate, setHasDate] = useState(birthday !== null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A day before 1900 or after today (a typed year 0050) is one the server refuses: it is not taken.
  const onPickerChange = (day?: CalendarDay) => {
    // This comes before the check of the day, so a call without a day or with a refused one still
    // updates whether the picker is open.
    setPickerOpen(pickerStaysOpen);
    if (!day || !isOfferedBirthday(day)) return;
    setDate(day);
    setHasDate(true);
  };

  const clearDate = () => {
    // Resetting the day makes a picker that is still open jump to today. hasDate alone would leave
    // the old birthday in it.
    setDate(today());
    setHasDate(false);
  };

  // With hasDate false the birthday goes out as null, whatever day `date` holds. `void` drops the
  // result of save, so the form itself does not wait for it.
  const onSave = () => void save({ name, gender: genderId, birthday: hasDate ? wireBirthday(date) : null, email });

  // "handled" lets a button take the first tap while the keyboard is open; otherwise that tap
  // would just close the keyboard.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {pickerOpen ? <BirthDatePicker value={date} onChange={onPickerChange} /> : null}
      <Text style={styles.label}>Ваше имя</Text>
      <TextInput value={name} onChangeText={setName} style={styles.field} accessibilityLabel="Ваше имя" />
      <Text style={styles.label}>Ваш пол</Text>
      <GenderRadioGroup genders={genders} selectedId={genderId} onSelect={setGenderId} />
      <Text style={styles.label}>Ваша дата рождения</Text>
      <View style={[styles.field, styles.dateBox]}>
        <Text
          style={styles.dateText}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Дата рождения"
        >
          {hasDate ? shownBirthday(date) : 'дд.мм.гггг'}
        </Text>
        {hasDate ? (
          <Pressable
            onPress={clearDate}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Удалить дату рождения"
          >
            <View style={styles.clearIcon}>
              <TimesIcon color="white" />
            </View>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.label}>E-mail</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.field}
        accessibilityLabel="E-mail"
      />
      <Text style={styles.label}>Номер телефона</Text>
      <Text style={[styles.field, styles.readOnly]}>{shownAccountPhone(user.phone)}</Text>
      <View style={styles.save}>
        <PrimaryButton title="Сохранить" onPress={onSave} />
      </View>
      <Text style={styles.version}>{appVersion}</Text>
    </ScrollView>
  );
}

/**
 * The clear button is positioned absolutely, so it takes no width from the date text, which stays
 * centred in the field. Its radius of 10 on a 20 by 20 box makes it a circle. `readOnly` and
 * `dateBox` follow `field` in their style arrays, so their values win, for instance the grey
 * background of the phone.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: '5%' },
  content: { paddingBottom: 20 },
  label: { color: colors.colorDarkGrey, fontSize: 20, marginTop: 10, marginBottom: 5 },
  field: {
    minHeight: 44,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorGreen,
    borderRadius: 15,
    fontSize: 18,
    textAlign: 'center',
    color: colors.colorDarkGrey,
    paddingHorizontal: 10,
    // The green border already marks the field; no second ring from the browser.
    ...Platform.select({ web: { outlineColor: 'transparent' }, default: {} }),
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateText: { flex: 1, fontSize: 18, textAlign: 'center', color: colors.colorDarkGrey, paddingVertical: 10 },
  clear: {
    position: 'absolute',
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.colorDarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 10, height: 10 },
  readOnly: { backgroundColor: colors.colorLightGrey, paddingVertical: 10 },
  save: { height: 50, marginVertical: 15 },
  version: { color: colors.colorDarkGrey, textAlign: 'center' },
});
