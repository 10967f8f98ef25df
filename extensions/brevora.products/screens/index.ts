// The products screens, loaded when one of them is first drawn; also what other extensions' screens build on.
import { ProductDetailsView } from './ProductDetails';
import { ProductsListView } from './ProductsList';

export const screens = {
  ProductsList: ProductsListView,
  ProductDetails: ProductDetailsView,
};

export { ProductsList } from './ProductsList';
export { ProductDetails } from './ProductDetails';
export { ProductListItem } from '../components/ProductListItem';
