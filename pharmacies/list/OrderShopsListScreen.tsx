import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';
import { LoadingView } from '../../ui/LoadingView';
import { ListMapSwitch } from './ListMapSwitch';
import { OrderShopsList } from './OrderShopsList';
import { LOADING_TEXT } from './PagedPharmacyListScreen';
import { PharmacyScreenFrame } from './PharmacyScreenFrame';
import { LOAD_FAILED_TEXT } from './readPharmacyAnswers';
import { useOrderPharmacies } from './useOrderPharmacies';

/** The pharmacies of the order's city, grouped by how much of the order each holds. */
export function OrderShopsListScreen() {
  const { loading, records, counts, failed, loadNumber } = useOrderPharmacies();
  let content;
  if (loading) content = <LoadingView text={LOADING_TEXT} />;
  // A failure says so, rather than looking like a city whose pharmacies hold nothing.
  else if (failed) content = <Text style={styles.failed}>{LOAD_FAILED_TEXT}</Text>;
  else content = <OrderShopsList key={loadNumber} records={records} counts={counts} />;
  return (
    <PharmacyScreenFrame notice="list">
      <ListMapSwitch active="list" />
      {content}
    </PharmacyScreenFrame>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: '10%', fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
