// The shop's screens, loaded when one of them is first drawn; also the cart and product views
// other extensions' screens may draw.
import { CartScreenView } from './CartScreen';
import { CheckoutScreenView } from './CheckoutScreen';
import { OrderCompleteScreenView } from './OrderCompleteScreen';
import { PaymentScreenView } from './PaymentScreen';
import { ProductDetailsScreenView } from './ProductDetailsScreen';
import { ProductsGridScreenView } from './ProductsGridScreen';
import { ProductsListScreenView } from './ProductsListScreen';
import { SearchProductsScreenView } from './SearchProductsScreen';
import { ShippingMethodScreenView } from './ShippingMethodScreen';
import { UpdateItemScreenView } from './UpdateItemScreen';

export const screens = {
  CartScreen: CartScreenView,
  ProductsGridScreen: ProductsGridScreenView,
  ProductsListScreen: ProductsListScreenView,
  SearchProductsScreen: SearchProductsScreenView,
  ProductDetailsScreen: ProductDetailsScreenView,
  UpdateItemScreen: UpdateItemScreenView,
  CheckoutScreen: CheckoutScreenView,
  ShippingMethodScreen: ShippingMethodScreenView,
  PaymentScreen: PaymentScreenView,
  OrderCompleteScreen: OrderCompleteScreenView,
};

export { CartIcon } from '../components/CartIcon';
export { CartFooter } from '../components/CartFooter';
export { CartItem } from '../components/CartItem';
export { ProductsListView as ProductsList } from '../components/ProductsList';
export { ProductsGridView as ProductsGrid } from '../components/ProductsGrid';
