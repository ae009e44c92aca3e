import React from 'react';
import { BackButton } from './BackButton';

type Props = {
  navigation: { goBack: () => void };
};

// The same arrow, always going back through the given navigation.
export function GoBackButton({ navigation }: Props) {
  return <BackButton action={() => navigation.goBack()} />;
}
