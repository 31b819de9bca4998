import type { ProductFamily, ProductVariant, LocalisedText } from "../records";

/** A pack of a product as the product list builds it and hands it to the host. */
export interface VariantRow extends ProductVariant {
  parentProductId: string;
  parentProductNameLocalised: LocalisedText | undefined;
  parentProductFamilyName: string;
  itemPrice: number | undefined;
}

/** The routes of the kit's stack and their parameters. */
export type VdShopStackParams = {
  ProducFamilyList:
    | { onProductItemPress?: (row: VariantRow) => void; sourceScreen?: string; isNativeAlertsSupported?: boolean }
    | undefined;
  ProductList: {
    producFamily: ProductFamily;
    onProductItemClick?: ((row: VariantRow) => void) | null;
    sourceScreen?: string | null;
    productId?: string;
    backButtonHandler?: unknown;
  };
  RecommendedProducts: { onItemClicked?: (productId: string, slug: string) => void } | undefined;
  TanimoHeroPageScreen:
    | { onTncPress?: () => void; onGetStartNowPress?: () => unknown; onGoBack?: () => void; hideHeader?: boolean }
    | undefined;
};
