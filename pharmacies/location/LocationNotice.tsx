import { AlertModal } from '../../ui/AlertModal';
import { alertIds } from '../../store/alertIds';

// The notice each caller of the location step mounts for a refused permission.
const notices = {
  list: { name: alertIds.NO_LOCATION_ALERT, text: 'Аптеки не будут отсортированы по близости к вашему устройству' },
  map: { name: alertIds.NO_LOCATION_ALERT, text: 'Ваше местопложение не будет показано на карте' },
  orderShop: {
    name: alertIds.NO_LOCATION_ORDER_SHOP_ALERT,
    text: 'Информация о расстоянии до аптеки не будет показана',
  },
} as const;

export type LocationNoticeKind = keyof typeof notices;

/** No buttons and no time-out: it stays until the dimmed layer around it is tapped. */
export function LocationNotice({ kind }: { kind: LocationNoticeKind }) {
  const notice = notices[kind];
  return <AlertModal name={notice.name} title="Внимание" description={notice.text} />;
}
