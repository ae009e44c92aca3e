import { PlainScreen } from '../../ui/PlainScreen';

export function TabPharmacyMapScreen() {
  return <PlainScreen title="Аптеки на карте" />;
}
