/*
 * Draws thin lines at round degrees across the map area: gridLines picks the degrees from an edge
 * and a span, and projectPoint turns each into an offset in points. The lines ignore touches, so
 * drags reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { gridLines, projectPoint, type MapSize } from '../mapProjection';
import type { MapRegion } from '../mapModel';

// Faint lines of latitude and longitude, so a drag or a zoom is seen on the empty area.
export function MapGraticule({ region, size }: { region: MapRegion; size: MapSize }) {
  // gridLines counts up from the low edge, hence west and south rather than the centre. From 35
  // over a span of 6 the step is 1, giving lines at 35 to 41.
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return (
    <>
      {gridLines(west, region.longitudeDelta).map((longitude) => (
        <View
          key={`lon-${longitude}`}
          pointerEvents="none"
          style={[styles.meridian, { left: projectPoint({ latitude: region.latitude, longitude }, region, size).x }]}
        />
      ))}
      {gridLines(south, region.latitudeDelta).map((latitude) => (
        <View
          key={`lat-${latitude}`}
          pointerEvents="none"
          style={[styles.parallel, { top: projectPoint({ latitude, longitude: region.longitude }, region, size).y }]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde4d8' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde4d8' },
});
