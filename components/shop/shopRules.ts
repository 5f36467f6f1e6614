import { isTrueOrNull } from '@/core/utils';

type Loose = Record<string, any>;
type Maybe<T> = T | null | undefined;

export type ShopTab = { title: string; key: 'topProducts' | 'shop' };

const DEFAULT_PRODUCT_COUNT = 6;

// Products with a picture, in stored order, cut to the tenant's count (6 when unset or 0).
export function shopProducts(topProducts: unknown, numberOfProducts: unknown): Loose[] {
  if (!Array.isArray(topProducts)) return [];
  const limit = Number(numberOfProducts) > 0 ? Math.floor(Number(numberOfProducts)) : DEFAULT_PRODUCT_COUNT;
  return topProducts
    .filter((product): product is Loose => typeof product === 'object' && product !== null)
    .filter((product) => typeof product.imageUrl === 'string' && product.imageUrl !== '')
    .slice(0, limit);
}

export function shopTabs(tabsVerbiage: Maybe<{ popularProducts?: Maybe<string>; allProducts?: Maybe<string> }>): ShopTab[] {
  return [
    { title: tabsVerbiage?.popularProducts || 'Top Sellers', key: 'topProducts' },
    { title: tabsVerbiage?.allProducts || 'All Products', key: 'shop' },
  ];
}

// The strip shows only with products, both feed switches on (absent counts as on), the Android switch
// set, and a member other than the demo persona.
export function showsTabStrip(products: readonly unknown[], productFeed: Maybe<Loose>, isOstrad: boolean): boolean {
  return (
    products.length > 0 &&
    isTrueOrNull(productFeed?.enabled, productFeed?.showOnShopTab) &&
    productFeed?.enableAndroid === true &&
    !isOstrad
  );
}

export const wantsLegalCheck = (isRestricted: unknown, forceShop: unknown): boolean => isRestricted === true && !forceShop;
