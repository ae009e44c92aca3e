import { PlainScreen } from '../../ui/PlainScreen';

export function PharmacyMapScreen() {
  return <PlainScreen title="Аптеки на карте" />;
}
