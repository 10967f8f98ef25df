// The products extension: products by category with their prices, and a product's details with
// the link to its purchase page.
import { ProductDetailsView } from './screens/ProductDetails';
import { ProductsListView } from './screens/ProductsList';

export const screens = {
  ProductsList: ProductsListView,
  ProductDetails: ProductDetailsView,
};

export { reducer } from './reducer';
export { ProductsList } from './screens/ProductsList';
export { ProductDetails } from './screens/ProductDetails';
export { ProductListItem } from './components/ProductListItem';
export { PRODUCTS_SCHEMA } from './const';
