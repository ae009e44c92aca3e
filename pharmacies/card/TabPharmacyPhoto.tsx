import { PharmacyPhoto } from './PharmacyPhoto';

const bothRight = { borderTopRightRadius: 15, borderBottomRightRadius: 15 };

/** The view-only card's photo: the whole right column, both right corners rounded. */
export function TabPharmacyPhoto({ photo }: { photo: string | null | undefined }) {
  return <PharmacyPhoto photo={photo} corners={bothRight} />;
}
