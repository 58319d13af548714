/*
 * Shows the stored dibs products as a static list without cart buttons. The list is filled only
 * while the store reports active campaigns; otherwise it gets an empty array and the not-found
 * text to go with it.
 */
import { memo } from 'react';
import { ProductList, ProductRow, productKey } from '@/components/ProductList';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectHasActiveDibsCampaigns } from '@/store/loya/selectors';
import { selectDibsProducts } from '@/store/products/selectors';
import type { Product } from '@/store/products/types';

/**
 * One shared array, so an empty list keeps the same reference from render to render.
 */
const NO_PRODUCTS: readonly Product[] = [];

// Goods for chips are shown, never put in the cart from here.
const renderRow = (product: Product) => <ProductRow product={product} withButtons={false} />;

const DibsView = () => {
  const hasActiveCampaigns = useAppSelector(selectHasActiveDibsCampaigns);
  const products = useAppSelector(selectDibsProducts);
  return (
    <ProductList
      isStatic
      data={hasActiveCampaigns ? (products ?? NO_PRODUCTS) : NO_PRODUCTS}
      keyOf={productKey}
      renderRow={renderRow}
      emptyText={translate('LOYA_TABS.DIBS.NOT_FOUND')}
      gap={8}
      testID="bonuses.dibs"
    />
  );
};

export const Dibs = memo(DibsView);
