import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../ui/colors';
import type { LatLon } from '../location/pharmacyDistances';
import { markerSize, MarkerPicture } from './MarkerPicture';
import { panRegion, projectPoint, zoomRegion, type MapSize } from './mapProjection';
import type { MapRegion } from './mapModel';
import { USER_MARKER_TITLE, type PharmacyMapViewProps } from './mapViewProps';
import { UserLocationIcon } from './pins/UserLocationIcon';
import { MapGraticule } from './plainMap/MapGraticule';
import { MapPoint } from './plainMap/MapPoint';
import { MapZoomButton } from './plainMap/MapZoomButton';

// The web has no map library of ours: the markers are placed from the region on a plain
// area (no tiles fetched), dragged to pan and zoomed with +/-; the area clips what lies outside.
export default function PharmacyMapView({ region: initial, markers, user, onMarkerPress }: PharmacyMapViewProps) {
  const [region, setRegion] = useState<MapRegion>(initial);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [titled, setTitled] = useState<string | null>(null);
  const dragStart = useRef<MapRegion>(initial);
  const latest = useRef({ region, size });
  latest.current = { region, size };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the markers; only a drag moves the map.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.region;
        },
        onPanResponderMove: (_e, g) => setRegion(panRegion(dragStart.current, g.dx, g.dy, latest.current.size)),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // A pin stands on its point; a round plus is centred on it.
  const place = (point: LatLon, box: number, standing: boolean) => {
    const { x, y } = projectPoint(point, region, size);
    return { left: x - box / 2, top: standing ? y - box : y - box / 2 };
  };

  return (
    <View style={styles.area} onLayout={onLayout} testID="pharmacy-map" {...pan.panHandlers}>
      {size.width > 0 ? (
        <>
          <MapGraticule region={region} size={size} />
          {user ? (
            <MapPoint
              title={USER_MARKER_TITLE}
              position={place(user, 30, true)}
              box={30}
              titled={titled === 'user'}
              onPress={() => setTitled('user')}
              testID="map-user-marker"
            >
              <UserLocationIcon color={colors.colorGreen} outline={colors.colorDarkGrey} />
            </MapPoint>
          ) : null}
          {markers.map((marker) => {
            const box = markerSize(marker.look);
            return (
              <MapPoint
                key={`${marker.key}-${marker.look}`}
                title={marker.title}
                position={place(marker, box, marker.look !== 'orange' && marker.look !== 'green')}
                box={box}
                titled={titled === marker.key}
                onPress={() => {
                  setTitled(marker.key);
                  onMarkerPress(marker.record);
                }}
                testID={`map-marker-${marker.key}`}
              >
                <MarkerPicture look={marker.look} />
              </MapPoint>
            );
          })}
        </>
      ) : null}
      <View style={styles.zoom}>
        <MapZoomButton label="+" name="Приблизить" onPress={() => setRegion((r) => zoomRegion(r, 0.5))} />
        <MapZoomButton label="−" name="Отдалить" onPress={() => setRegion((r) => zoomRegion(r, 2))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#eef2ea' },
  zoom: { position: 'absolute', right: 10, top: 10 },
});
