/*
 * Loads an own dish by its id, turns the reply into the form's record and sends the changed form
 * back as an edit. Until the reply arrives the form is blank and has no id, and without an id
 * nothing is sent. After a successful edit it opens the food search with the meal's parameters
 * from the route; a failed load or edit shows an error message and stays on the scene.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DIETE_ADD_DISH_PAGE, DIETE_EDIT_MY_DISH_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { useAppDispatch } from '@core/store/store';
import { serverText, succeeded } from '../../shared/outcome';
import { dietOwnerActions } from '../../shared/ownerActions';
import { pushOnce } from '../../shared/pushOnce';
import type { EditMyDishParams } from '../../sceneParams';
import { dateOf, getDishTypeListAction, getFoodDishPropAction } from '../../shared/catalogue';
import type { FoodProperties } from '../../shared/catalogue';
import { editBody, portionsFromList, type OwnDishForm } from '../ownDishForm';
import { CardDishForm } from './CardDishForm';
import { DishFormScene } from './DishFormScene';

/** An existing own dish, loaded into the form; once saved the food search opens again. */
export default function EditMyDish(props: EditMyDishParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Taken once on opening, so changing the name in the form doesn't change the heading.
  const [title] = useState(() => props.item?.name ?? '');
  const dishId = props.item?.id;
  // Set once, after the load. The form compares this object by identity, so it has to stay in
  // state and not be rebuilt while rendering, or typed changes would be replaced.
  const [editDish, setEditDish] = useState<OwnDishForm | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    void dispatch(getDishTypeListAction());
    // The types are requested in either case; without a numeric id there is no dish to load and
    // the form stays blank.
    if (typeof dishId !== 'number') return;
    void (async () => {
      const result = await dispatch(getFoodDishPropAction(dishId));
      if (isRequestError(result) || result.status !== 200) {
        dispatch(
          showMessageAction({
            type: 'error',
            message: serverText(result) ?? t('edit_my_dish.errors.load'),
          }),
        );
        return;
      }
      const data = result.data as FoodProperties | null;
      // A good status with an empty body leaves the form blank and shows no message.
      if (!data) return;
      // Missing values become ones that keep the save button off: no name gives '' and no type
      // gives null. The portions are found by the translated field labels, so these must equal the
      // names in the reply, or the sizes stay null. An amount may arrive as text: '150' becomes
      // 150, and text that is no number becomes NaN, which ingredientComplete turns down.
      setEditDish({
        id: data.id,
        name: data.name ?? '',
        foodDishTypeId: data.foodDishTypeId ?? null,
        foodDishUnitId: 1,
        portions: portionsFromList(data.portions, {
          small: t('create_dish_form.fields.small_portion.label'),
          medium: t('create_dish_form.fields.medium_portion.label'),
          large: t('create_dish_form.fields.large_portion.label'),
        }),
        items: (data.items ?? []).map((item) => ({
          foodComponentId: item.foodComponentId,
          amount: Number(item.amount),
          cookingTypeId: item.cookingTypeId ?? null,
        })),
      });
    })();
    // The dish is loaded once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = async (form: OwnDishForm) => {
    // The id is there only in a form made from a loaded dish, so one filled in before the load
    // finished is not sent. The ref stops a second press that comes before `busy` has been
    // rendered.
    if (sending.current || typeof form.id !== 'number') return;
    sending.current = true;
    setBusy(true);
    // The form may mix loaded numbers with typed texts; editBody makes numbers of both, so '75.5'
    // goes out as 75.5.
    const result = await dispatch(dietOwnerActions.editFoodDish(editBody(form, form.id)));
    sending.current = false;
    setBusy(false);
    if (succeeded(result)) {
      // The search gets a date in any case: when the route's date gives none, the current moment
      // is used.
      pushOnce(DIETE_ADD_DISH_PAGE, {
        dietType: props.dietType,
        replaceDishId: props.replaceDishId,
        timeDish: props.timeDish,
        dateDish: dateOf(props.dateDish) ?? new Date(),
      });
      dispatch(
        showMessageAction({
          type: 'success',
          message: t('dish_specification.edit_food_dish_by_patient_success'),
          duration: 5000,
        }),
      );
      return;
    }
    // A failed edit shows a fixed text, unlike a failed load, which prefers the server's own. The
    // form keeps its contents, so the save can be tried again.
    dispatch(
      showMessageAction({
        type: 'error',
        message: t('dish_specification.errors.edit_food_dish_by_patient.message'),
      }),
    );
  };

  return (
    <DishFormScene sceneKey={DIETE_EDIT_MY_DISH_PAGE} title={title}>
      <CardDishForm editDish={editDish} actionMyDish={(form) => void edit(form)} busy={busy} />
    </DishFormScene>
  );
}
