/*
 * Turns the order's status and the user's role into a single button, or into nothing. The rules
 * choose an action, and its kind decides whether a press navigates, opens the payment address,
 * shows a dialog or changes the order directly. Changes run under the page's loading layer and
 * follow one pattern: send, check the answer, and reload the order only if it was accepted. The
 * reloaded order then leads to the next action.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { showMessageAction } from '@core/feedback/actions';
import { isOpenableUrl } from '@core/links/safeLinks';
import {
  INTERVENTIONS_PAGE,
  ORDER_FILE_LIST,
  SELECTED_ORDER_PAYMENT_LINK,
} from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import type { AppDispatch } from '@core/store/types';
import {
  getExactOrderAction,
  isDone,
  setManagerCheckOutDateAction,
  setManagerConsultationDateAction,
  setOrderRatingAction,
  setOrderStatusAction,
} from '../../actions';
import type { MarketRole, OrderStatus, ShopOrder } from '../../types';
import { footerAction, wireDateTime } from '../orderRules';
import { BusyButton } from '../shared';
import { showDateDialog, showRatingDialog } from './OrderDialogs';

/**
 * The loading layer belongs to the page, so the footer only switches it on and off through
 * setLoading.
 */
export interface OrderFooterProps {
  orderId: number;
  order: ShopOrder;
  role: MarketRole;
  setLoading: (loading: boolean) => void;
}

/**
 * A chain of steps under the page's loading layer. A refused step ends the chain: its message
 * is shown, nothing after it runs, and the button stays for another try.
 */
async function underLayer(setLoading: (on: boolean) => void, steps: () => Promise<void>) {
  setLoading(true);
  try {
    await steps();
  } finally {
    // The layer is lifted even if a step throws; otherwise it would stay over the page.
    setLoading(false);
  }
}

/** Moves the order on and reloads it; false when the server refused the move. */
async function moveTo(
  dispatch: AppDispatch,
  order: ShopOrder,
  status: OrderStatus,
  role: MarketRole,
) {
  const moved = isDone(await dispatch(setOrderStatusAction({ order_id: order.id, status, role })));
  // Reloads only after an accepted move, since a refused one has changed nothing. The result tells
  // the caller about the move, whatever the reload answers.
  if (moved) await dispatch(getExactOrderAction({ id: order.id, role }));
  return moved;
}

/** Opens the patient's payment page: an https address only, and only one the system opens. */
export async function openPayment(
  dispatch: AppDispatch,
  url: unknown,
  texts: { title: string; cantOpen: (url: string) => string },
) {
  // A value that is not a string ends quietly, without a message, as there is no address to name
  // in it.
  if (typeof url !== 'string') return;
  if (isOpenableUrl(url, { httpsOnly: true })) {
    try {
      // The address is trimmed for both calls, so the one that is asked about is the one that gets
      // opened. Success returns here; a refused scheme, a "no" from the system and a thrown error
      // all reach the message below.
      if (await Linking.canOpenURL(url.trim())) {
        await Linking.openURL(url.trim());
        return;
      }
    } catch {
      // Told below, as any other address the system does not open.
    }
  }
  dispatch(
    showMessageAction({ type: 'error', message: texts.title, description: texts.cantOpen(url) }),
  );
}

/** The one action this role may take on the order in its status. */
export function OrderFooter({ orderId, order, role, setLoading }: OrderFooterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const action = footerAction(role, order);
  // No action for this role and status means no button at all, rather than a disabled one. The
  // hooks are called above this return, so their order stays the same between renders.
  if (!action) return null;

  const documents = () =>
    sceneService.push(ORDER_FILE_LIST, {
      screenProps: { orderId, role, status: order.status, files: order.files ?? [] },
    });

  const press = () => {
    switch (action.kind) {
      case 'paymentLink':
        sceneService.push(SELECTED_ORDER_PAYMENT_LINK, { screenProps: { orderId } });
        return;
      case 'documents':
        documents();
        return;
      case 'pay':
        void openPayment(dispatch, order.payment_url, {
          title: t('orders.errors.title'),
          cantOpen: (url) => t('orders.errors.cant_open_url', { url }),
        });
        return;
      case 'status':
        void underLayer(setLoading, async () => {
          await moveTo(dispatch, order, action.next, role);
        });
        return;
      case 'conclusion':
        void underLayer(setLoading, async () => {
          // The interventions page opens only after the order has moved; a refusal keeps the user
          // here with the button still available.
          if (await moveTo(dispatch, order, action.next, role))
            sceneService.push(INTERVENTIONS_PAGE, {});
        });
        return;
      case 'date': {
        // The dialog is not opened for an order without an id, because the date could not be
        // stored against it.
        if (!order.id) return;
        showDateDialog(dispatch, {
          title: t(
            `orders.order.popups.titles.${action.label as 'set_departure_time' | 'schedule_consultation'}`,
          ),
          cancel: t('interventions_edit.cancel'),
          apply: t('interventions_edit.apply'),
          onPick: (date) =>
            void underLayer(setLoading, async () => {
              // Nothing is sent until a date is picked, so the loading layer starts here and not
              // while the dialog is open.
              const when = wireDateTime(date);
              const set =
                action.date === 'check_out'
                  ? setManagerCheckOutDateAction({ order_id: order.id, check_out_date: when })
                  : setManagerConsultationDateAction({
                      order_id: order.id,
                      consultation_date: when,
                    });
              // The date is stored first and the status moves second. If the date is refused, the
              // order keeps its status and the button still offers the same step.
              if (isDone(await dispatch(set))) await moveTo(dispatch, order, action.next, role);
            }),
        });
        return;
      }
      case 'rate':
        showRatingDialog(dispatch, {
          title: t('orders.order.popups.titles.rate_the_service'),
          onRate: (rating) =>
            void underLayer(setLoading, async () => {
              // Rating leaves the status alone, so it reloads the order itself instead of going
              // through moveTo.
              const rated = await dispatch(setOrderRatingAction({ order_id: order.id, rating }));
              if (isDone(rated)) await dispatch(getExactOrderAction({ id: order.id, role }));
            }),
        });
        return;
    }
  };

  // The payment label carries the sum: a total of '1500' gives 1500, while a missing or
  // non-numeric one gives 0 instead of NaN. Other kinds use the label that came with the action.
  const label =
    action.kind === 'pay'
      ? t('orders.order.buttons.pay', { total: Number(order.total_price) || 0 })
      : t(`orders.order.buttons.${action.label}`);
  return (
    <BusyButton onPress={press} testID="order-footer">
      {label}
    </BusyButton>
  );
}
