import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

type Props = { viewBox: string; children: ReactNode };

// The square box of a main menu picture: fills the box its tile gives it and
// scales the drawing to its view box.
export function TilePicture({ viewBox, children }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet" style={styles.square}>
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
