import { PlainScreen } from '../../ui/PlainScreen';

export function OrderShopsMapScreen() {
  return <PlainScreen title="Аптеки на карте" />;
}
