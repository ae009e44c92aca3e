/*
 * Shows the pharmacies and the device on the native map and reports a marker press with its
 * record. The map moves by itself after mounting; this component keeps no region state.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { colors } from '../../ui/colors';
import type { PharmacyMapViewProps } from './mapViewProps';
import { USER_MARKER_TITLE } from './mapViewProps';
import { MarkerPicture } from './MarkerPicture';
import { UserLocationIcon } from './pins/UserLocationIcon';

// The native map: Google's, whose key is a build setting of the config plugin.
export default function PharmacyMapView({ region, markers, user, onMarkerPress }: PharmacyMapViewProps) {
  // `initialRegion` is read at mount only, so a new region needs a new key from the parent. With
  // `tracksViewChanges` off, a marker's picture is not redrawn when its content changes; having
  // the look in the key mounts a new marker when orange turns green.
  return (
    <MapView provider={PROVIDER_GOOGLE} style={StyleSheet.absoluteFill} initialRegion={region}>
      {user ? (
        <Marker coordinate={user} title={USER_MARKER_TITLE}>
          <View style={styles.user}>
            <UserLocationIcon color={colors.colorGreen} outline={colors.colorDarkGrey} />
          </View>
        </Marker>
      ) : null}
      {markers.map((marker) => (
        <Marker
          key={`${marker.key}-${marker.look}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          onPress={() => onMarkerPress(marker.record)}
          tracksViewChanges={false}
        >
          <MarkerPicture look={marker.look} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  user: { width: 30, height: 30 },
});
