import { plainDecimal } from './plainDecimal';

/** What an item card shows, the same for both item reports. */
export interface ItemCardData {
  key: string;
  name: string;
  nonVeg: boolean;
  bestSeller: boolean;
  price: string;
  /** The struck-through price, only when both prices are numbers and differ. */
  struckPrice?: string;
  /** The rating text, only when it is a number above 0. */
  rating?: string;
  description: string;
  ordersCount: string;
  image: string;
}

/** The keys both item models share; each report names its own item-name key. */
export interface CardFields {
  food_type: string;
  is_bestseller: string;
  applicable_price: string;
  actual_price: string;
  avg_rating: string;
  description: string;
  orders_count: string;
  image: string;
}

function differentPrices(price: string, actual: string): boolean {
  const [a, b] = [plainDecimal(price), plainDecimal(actual)];
  return a !== undefined && b !== undefined && a !== b;
}

export function itemCardData(key: string, name: string, item: CardFields): ItemCardData {
  const rating = plainDecimal(item.avg_rating);
  return {
    key,
    name,
    nonVeg: item.food_type === 'Non Veg',
    bestSeller: item.is_bestseller === '1',
    price: item.applicable_price,
    struckPrice: differentPrices(item.applicable_price, item.actual_price)
      ? item.actual_price
      : undefined,
    rating: rating !== undefined && rating > 0 ? item.avg_rating : undefined,
    description: item.description,
    ordersCount: item.orders_count,
    image: item.image,
  };
}
