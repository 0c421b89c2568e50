// The diet's screens come as one chunk, fetched when the first diet scene opens.

export { default as DietAddDishContainer } from '../catalogue/screens/AddDish/DietAddDishContainer';
export { default as AddDishProperties } from '../catalogue/screens/AddDishProperties/AddDishProperties';
export { default as QuicklyAddDish } from '../catalogue/screens/QuicklyAddDish/QuicklyAddDish';
export { default as DietChangeDishPage } from '../catalogue/screens/ChangeDish/DietChangeDishPage';
export { default as DietChangePortionDishPage } from '../catalogue/screens/ChangeDish/DietChangePortionDishPage';
