/*
 * Sends a new own dish and, when the server answers with the created dish, opens the scene that
 * sets its properties for the meal. The form keeps what is typed and calls back on save; this
 * component builds the body, blocks a second request while one runs and reports the outcome as a
 * message. The meal's type, date and time are only carried from the route props to the next scene.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DIETE_ADD_DISH_PROPERTIES, DIETE_CREATE_DISH_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { useAppDispatch } from '@core/store/store';
import { refusalText, succeeded } from '../../shared/outcome';
import { dietOwnerActions } from '../../shared/ownerActions';
import { pushOnce } from '../../shared/pushOnce';
import type { CreateDishParams } from '../../sceneParams';
import { getDishTypeListAction } from '../../shared/catalogue';
import { createBody, type OwnDishForm } from '../ownDishForm';
import { CardDishForm } from './CardDishForm';
import { DishFormScene } from './DishFormScene';

/** A new own dish; once made it goes on to be added to the meal. */
export default function DieteCreateDish(props: CreateDishParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // `busy` reaches the button only with the next render, so two quick presses could both get past
  // it. The ref changes at once and stops the second one.
  const sending = useRef(false);

  useEffect(() => {
    // Fills the store list from which the form's type dropdown takes its options.
    void dispatch(getDishTypeListAction());
  }, [dispatch]);

  const create = async (form: OwnDishForm) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await dispatch(dietOwnerActions.createNewDish(createBody(form)));
    // Both locks open before the answer is judged, so after a refusal the user can correct the
    // form and save again.
    sending.current = false;
    setBusy(false);
    // Success alone isn't enough, because the next scene is handed the dish itself. A reply with a
    // numeric id goes on; a successful one with null or without an id ends in the error message.
    const created: unknown = succeeded(result) ? result.data : null;
    if (isRecord(created) && typeof created.id === 'number') {
      pushOnce(DIETE_ADD_DISH_PROPERTIES, {
        selectDish: created,
        dietType: props.dietType,
        dateDish: props.dateDish,
        timeDish: props.timeDish,
      });
      dispatch(
        showMessageAction({ type: 'success', message: t('diete_create_dish.create_dish_success') }),
      );
      return;
    }
    // A refusal (200 without an id) shows the server's text when it sent one; any other
    // failure is ours.
    dispatch(
      showMessageAction({
        type: 'error',
        message: refusalText(result) ?? t('diete_create_dish.errors.create_dish.message'),
      }),
    );
  };

  return (
    <DishFormScene sceneKey={DIETE_CREATE_DISH_PAGE} title={t('diete_create_dish.layout_title')}>
      <CardDishForm actionMyDish={(form) => void create(form)} busy={busy} />
    </DishFormScene>
  );
}
