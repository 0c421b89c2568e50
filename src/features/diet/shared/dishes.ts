// The own-dish tiles, which the dish search and the change page show above their results.
export { MyDishList } from '../dishes/screens/MyDishList';
