import { hideAlert } from '../store/actions';
import type { AlertId } from '../store/alertIds';
import { useAppDispatch } from '../store/hooks';
import { AlertModal } from './AlertModal';
import { colors } from './colors';
import { DialogButton } from './DialogButton';
import { DialogButtonSpacer } from './DialogButtonSpacer';

type Props = {
  name: AlertId;
  question: string;
  /** Runs on "Да"; it closes the dialog itself when it is done. */
  onYes: () => void;
};

/** The "Внимание" question with "Нет" (closes it) and "Да". */
export function YesNoAlert({ name, question, onYes }: Props) {
  const dispatch = useAppDispatch();
  return (
    <AlertModal
      name={name}
      title="Внимание"
      description={question}
      buttons={
        <>
          <DialogButton
            title="Нет"
            onPress={() => dispatch(hideAlert(name))}
            buttonColor={colors.colorOrange}
            textColor="white"
          />
          <DialogButtonSpacer />
          <DialogButton title="Да" onPress={onYes} buttonColor={colors.colorGreen} textColor="white" />
        </>
      }
    />
  );
}
