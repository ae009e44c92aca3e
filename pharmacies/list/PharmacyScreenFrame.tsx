import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { LocationNotice, type LocationNoticeKind } from '../location/LocationNotice';

const top = contentTopBelow('menuHeader');

/** A list or map screen of a pharmacy stack: its notice, and the content below the header "Аптеки". */
export function PharmacyScreenFrame({ notice, children }: { notice: LocationNoticeKind; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <LocationNotice kind={notice} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: top },
});
