import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../ui/colors';
import type { LatLon } from '../location/pharmacyDistances';
import { markerSize, MarkerPicture } from './MarkerPicture';
import { gridLines, panRegion, projectPoint, zoomRegion, type MapSize } from './mapProjection';
import type { MapRegion } from './mapModel';
import { USER_MARKER_TITLE, type PharmacyMapViewProps } from './mapViewProps';
import { UserLocationIcon } from './pins/UserLocationIcon';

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
          <Graticule region={region} size={size} />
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
        <ZoomButton label="+" name="Приблизить" onPress={() => setRegion((r) => zoomRegion(r, 0.5))} />
        <ZoomButton label="−" name="Отдалить" onPress={() => setRegion((r) => zoomRegion(r, 2))} />
      </View>
    </View>
  );
}

// Faint lines of latitude and longitude, so a drag or a zoom is seen on the empty area.
function Graticule({ region, size }: { region: MapRegion; size: MapSize }) {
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

type PointProps = {
  title: string;
  position: { left: number; top: number };
  box: number;
  titled: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
};

function MapPoint({ title, position, box, titled, onPress, testID, children }: PointProps) {
  return (
    <View style={[styles.point, position, { width: box, height: box }]} pointerEvents="box-none">
      {titled ? (
        <View style={styles.bubble} pointerEvents="none">
          <Text numberOfLines={1} style={styles.bubbleText}>
            {title}
          </Text>
        </View>
      ) : null}
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID} style={styles.fill}>
        {children}
      </Pressable>
    </View>
  );
}

function ZoomButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.zoomButton}>
      <Text style={styles.zoomLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#eef2ea' },
  point: { position: 'absolute', alignItems: 'center' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde4d8' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde4d8' },
  fill: { width: '100%', height: '100%' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.colorUnactiveGrey,
    width: 180,
    alignItems: 'center',
  },
  bubbleText: { fontSize: 13, color: colors.colorDarkGrey },
  zoom: { position: 'absolute', right: 10, top: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorUnactiveGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomLabel: { fontSize: 22, color: colors.colorDarkGrey, lineHeight: 24 },
});
