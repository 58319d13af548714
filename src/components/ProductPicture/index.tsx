/*
 * Shows a product's picture at the shared product image size, or a bundled placeholder when there
 * is no file record. The address builder is exported separately, so other code can get the same
 * address without drawing anything.
 */
import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import noPhoto from '@/assets/images/noPhoto/noPhoto.png';
import { FastImage } from '@/components/FastImage';
import { PRODUCTS } from '@/constants';
import { getLargeImageUrl } from '@/services/urls';
import type { PictureFile } from '@/store/products/types';

/**
 * Gives undefined for a null or missing file, so callers must handle having no address.
 */
export const productPictureUrl = (previewFile?: PictureFile | null): string | undefined =>
  previewFile
    ? getLargeImageUrl(
        previewFile.filename,
        PRODUCTS.PRODUCT_IMAGE_SIZE,
        previewFile.id,
        previewFile.version,
      )
    : undefined;

type ProductPictureProps = {
  previewFile?: PictureFile | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A good's own picture, or the blank one when it has none.
const ProductPictureView = ({ previewFile, style, testID }: ProductPictureProps) =>
  previewFile ? (
    <FastImage source={productPictureUrl(previewFile)} style={style} testID={testID} />
  ) : (
    <Image source={noPhoto} style={style} testID={testID} />
  );

/**
 * previewFile is compared by reference, so passing the same object again avoids a redraw.
 */
export const ProductPicture = memo(ProductPictureView);
