import { SharedValue } from "../toolkit/shared_values";

/** The shop's configuration. No shop exists in this app, so no value of it is ever present. */
export interface EcommerceApiConfig {
  readonly kind: "ecommerce";
}

export interface EcommerceCartItemModel {
  readonly productId: string;
  readonly quantity: number;
}

/** Present only in apps with a shop; its presence puts the language selector in the app bar. */
export const ecommerceApiConfigProvider = new SharedValue<EcommerceApiConfig | undefined>(
  "ecommerceApiConfigProvider",
  () => undefined,
);

export const ecommerceSearchRepositoryProvider = new SharedValue<never>(
  "ecommerceSearchRepositoryProvider",
  () => {
    throw new Error("This is ecommerceSearchRepositoryProvider stub");
  },
);

/** The shop's cart; never loaded in this app. */
export class CartNotifier {
  readonly items: Promise<readonly EcommerceCartItemModel[]> = new Promise(() => {});
}

export const cartProvider = new SharedValue<CartNotifier>("cartProvider", () => new CartNotifier());
