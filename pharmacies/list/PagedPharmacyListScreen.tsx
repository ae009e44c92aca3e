import type { ComponentType } from 'react';
import { LoadingView } from '../../ui/LoadingView';
import { ListMapSwitch } from './ListMapSwitch';
import { PharmacyScreenFrame } from './PharmacyScreenFrame';
import { usePharmacyPages, type PharmacyPages } from './usePharmacyPages';

export const LOADING_TEXT = 'Загружаем список аптек';

type Props = { variant: 'choice' | 'view'; List: ComponentType<{ pages: PharmacyPages }> };

export function PagedPharmacyListScreen({ variant, List }: Props) {
  const pages = usePharmacyPages(variant);
  return (
    <PharmacyScreenFrame notice="list">
      {pages.loading ? (
        <LoadingView text={LOADING_TEXT} />
      ) : (
        <>
          <ListMapSwitch active="list" />
          <List pages={pages} />
        </>
      )}
    </PharmacyScreenFrame>
  );
}
