import type { DishOrComponent } from './shared/foods';
import type { MealMenuEntry, MealPhoto, MealTypeValue } from './diary/types';

// Route props of the diet's scenes that carry a meal between each other.

/** The meal a food goes to: its kind, its day (a date or milliseconds) and its time "HH:mm". */
export type MealRouteProps = {
  dietType?: MealTypeValue | string;
  dateDish?: Date | number | string;
  timeDish?: string;
};

export type QuicklyAddDishParams = { gotoRootRoute?: boolean };

export type AddDishParams = MealRouteProps & {
  /** The entry without nutrients to replace; a number or its text, 0 for none. */
  replaceDishId?: number | string;
  emptyMenuItem?: MealPhoto;
};

export type AddDishPropertiesParams = MealRouteProps & {
  /** The food to add; the photo confirmation hands its card list here, which names no food. */
  selectDish?: DishOrComponent | readonly unknown[];
  selected?: number;
  emptyMenuItem?: MealPhoto;
  onReplaceData?: (amount: number | string, cookingTypeId: number | null) => void;
};

export type ChangeDishParams = MealRouteProps & {
  item?: MealMenuEntry;
  replaceDishId?: number;
};

export type CreateDishParams = MealRouteProps;

export type EditMyDishParams = MealRouteProps & {
  item?: DishOrComponent;
  replaceDishId?: number | string;
};

export type ConfigurateDishParams = { name?: string };

export type ChangePortionDishParams = { item?: MealMenuEntry };

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    diete_quickly_add_dish: QuicklyAddDishParams;
    diete_add_dish: AddDishParams;
    diete_add_properties: AddDishPropertiesParams;
    diete_change_dish: ChangeDishParams;
    diete_change_portion_dish: ChangePortionDishParams;
    diete_create_dish: CreateDishParams;
    diete_edit_my_dish_page: EditMyDishParams;
    diete_configurate_dish: ConfigurateDishParams;
    diete_edit_dish: ConfigurateDishParams;
  }
}
