import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotFound, ProductHorizontal } from '@/components';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectHasActiveDibsCampaigns } from '@/store/loya/selectors';
import { selectDibsProducts } from '@/store/products/selectors';

const DibsView = () => {
  const hasActiveCampaigns = useAppSelector(selectHasActiveDibsCampaigns);
  const products = useAppSelector(selectDibsProducts);

  if (!hasActiveCampaigns || !products?.length) {
    return (
      <View testID="bonuses.dibs">
        <NotFound text={translate('LOYA_TABS.DIBS.NOT_FOUND')} />
      </View>
    );
  }
  return (
    <View testID="bonuses.dibs">
      {products.map((product) => (
        <View key={product.id} style={styles.row}>
          <ProductHorizontal
            withButtons={false}
            adultOnly={product.adultOnly}
            id={product.id}
            title={product.title}
            quantityLabel={product.quantityLabel}
            storeProduct={product.storeProduct}
            startDeliveryTime={product.startDeliveryTime}
            endDeliveryTime={product.endDeliveryTime}
            previewFile={product.previewFile}
            volume={product.volume}
            filters={product.filters}
            unit={product.unit}
            weightStep={product.weightStep}
            dibsDiscount={product.dibsDiscount}
            dibsDiscountPrice={product.dibsDiscountPrice}
            dibsCountForDiscount={product.dibsCountForDiscount}
            dibsAward={product.dibsAward}
            dibsCountForAward={product.dibsCountForAward}
            limitInOrder={product.limitInOrder}
            isAdvertisingGame={product.isAdvertisingGame}
          />
        </View>
      ))}
    </View>
  );
};

export const Dibs = memo(DibsView);

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
});
