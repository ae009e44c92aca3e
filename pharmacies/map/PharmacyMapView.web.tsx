/*
 * Draws the map on the web as plain views positioned over an area. The region and the measured
 * size are the shared state: dragging, wheel and buttons change the region, and each render
 * projects the markers again from it. A press on a marker shows its title and, for a pharmacy,
 * also calls the parent with the record.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../ui/colors';
import type { LatLon } from '../location/pharmacyDistances';
import { markerSize, MarkerPicture } from './MarkerPicture';
import { panRegion, projectPoint, type MapSize } from './mapProjection';
import type { MapRegion } from './mapModel';
import { USER_MARKER_TITLE, type PharmacyMapViewProps } from './mapViewProps';
import { UserLocationIcon } from './pins/UserLocationIcon';
import { MapGraticule } from './plainMap/MapGraticule';
import { MapPoint } from './plainMap/MapPoint';
import { MapTitle } from './plainMap/MapTitle';
import { MapZoomButton } from './plainMap/MapZoomButton';
import { ZOOM_IN_STEP, ZOOM_OUT_STEP, zoomRegion } from './plainMap/mapZoom';
import { titleBox, type MarkerBox } from './plainMap/titleBox';
import { useWheelZoom } from './plainMap/useWheelZoom';

/**
 * Shares the `titled` state with the marker keys, which are record ids as text.
 */
const USER_KEY = 'user';
const USER_BOX = 30;

// The web has no map library of ours: the markers are placed from the region on a plain
// area (no tiles fetched), dragged to pan, zoomed with +/-, the wheel or a pinch; the area
// clips what lies outside.
export default function PharmacyMapView({ region: initial, markers, user, onMarkerPress }: PharmacyMapViewProps) {
  // The prop only seeds the state. A later change of `region` has no effect unless the parent
  // remounts the map with a new key.
  const [region, setRegion] = useState<MapRegion>(initial);
  // Stays zero until the first layout, and nothing is projected onto the screen before the width
  // is known.
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [titled, setTitled] = useState<string | null>(null);
  const area = useRef<View>(null);
  const dragStart = useRef<MapRegion>(initial);
  // The pan responder is created once, so its handlers would keep seeing the values of the first
  // render. This ref, refreshed on every render, gives them the current region and size.
  const latest = useRef({ region, size });
  latest.current = { region, size };
  useWheelZoom(area, setRegion);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the markers; only a drag moves the map.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        // `dx` and `dy` are totals since the gesture began, so each move is applied to the region
        // saved here. Adding them to the current region would count the earlier movement again.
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
  const place = (point: LatLon, box: number, standing: boolean): MarkerBox => {
    // For a point at x 100, y 80, a standing box of 30 gets left 85 and top 50, so its foot is at
    // y 80. A centred plus of 23 gets left 88.5 and top 68.5.
    const { x, y } = projectPoint(point, region, size);
    return { left: x - box / 2, top: standing ? y - box : y - box / 2, size: box };
  };
  const userBox = user ? place(user, USER_BOX, true) : null;
  // Looks other than orange and green are availability pins, and those stand on their point.
  const placed = markers.map((marker) => {
    const box = place(marker, markerSize(marker.look), marker.look !== 'orange' && marker.look !== 'green');
    return { marker, box };
  });

  // Looked up anew on each render, so the title follows its marker while the map moves and
  // disappears when the marker is no longer in the list.
  const titledMarker = placed.find(({ marker }) => marker.key === titled);
  const titledPoint =
    titled === USER_KEY && userBox
      ? { title: USER_MARKER_TITLE, box: userBox }
      : titledMarker && { title: titledMarker.marker.title, box: titledMarker.box };
  const title = titledPoint ? titleBox(titledPoint.box, size) : null;

  return (
    <View ref={area} style={styles.area} onLayout={onLayout} testID="pharmacy-map" {...pan.panHandlers}>
      {size.width > 0 ? (
        <>
          <MapGraticule region={region} size={size} />
          {userBox ? (
            <MapPoint
              title={USER_MARKER_TITLE}
              box={userBox}
              onPress={() => setTitled(USER_KEY)}
              testID="map-user-marker"
            >
              <UserLocationIcon color={colors.colorGreen} outline={colors.colorDarkGrey} />
            </MapPoint>
          ) : null}
          {placed.map(({ marker, box }) => (
            <MapPoint
              key={`${marker.key}-${marker.look}`}
              title={marker.title}
              box={box}
              onPress={() => {
                // The key leaves out the look, so the title stays when the press turns this marker
                // from orange to green.
                setTitled(marker.key);
                onMarkerPress(marker.record);
              }}
              testID={`map-marker-${marker.key}`}
            >
              <MarkerPicture look={marker.look} />
            </MapPoint>
          ))}
          {titledPoint && title ? <MapTitle title={titledPoint.title} box={title} /> : null}
        </>
      ) : null}
      <View style={styles.zoom}>
        <MapZoomButton label="+" name="Приблизить" onPress={() => setRegion((r) => zoomRegion(r, ZOOM_IN_STEP))} />
        <MapZoomButton label="−" name="Отдалить" onPress={() => setRegion((r) => zoomRegion(r, ZOOM_OUT_STEP))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag pans the map; it must not select the texts of the page around it.
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#eef2ea', userSelect: 'none' },
  zoom: { position: 'absolute', right: 10, top: 10 },
});
