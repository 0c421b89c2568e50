/*
 * Walks orders through the shop as a patient and as the manager, who signs in with the doctor
 * account. A test signs in, goes through the bottom menu with openShop or on to a single order
 * with openOrder, and works on the scene then shown. The order's footer button names its next
 * step, so the tests read the order's progress from that text. In the long flows the new text is
 * awaited before the next press, or the press could land on the step before.
 */
import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The shop through the real pages against the stand-in: in a Russian browser the shop tab
// takes the diet tab's place a moment after sign-in.

const REPORT_PDF = 'tools/fake-backend/fixtures/files/report.pdf';

// Pushed scenes stay in the stack, hidden; locators look into the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
/**
 * A locator is resolved anew at each use, so this one follows the footer as its text changes or
 * the button goes away.
 */
const footer = (page: Page) => scene(page, 'selected_order').getByTestId('order-footer');

test.use({ locale: 'ru-RU' });

/**
 * Needs a page that is already signed in. It returns only when the shop scene shows, so callers
 * can look into that scene straight away.
 */
async function openShop(page: Page): Promise<void> {
  const bar = page.getByTestId('bottom-menu');
  // The switch asks two seconds after the sign-in.
  await expect(bar.getByRole('button', { name: 'Услуги', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(bar.getByRole('button', { name: 'Диета', exact: true })).toHaveCount(0);
  await bar.getByRole('button', { name: 'Услуги', exact: true }).click();
  await expect(scene(page, 'shop_new_order')).toBeVisible();
}

/**
 * Goes from the signed-in home page to one order through the orders tab. The last check looks for
 * the number inside the order's own scene, so the same number in the list behind cannot satisfy
 * it.
 */
async function openOrder(page: Page, number: string): Promise<void> {
  await openShop(page);
  await scene(page, 'shop_new_order').getByRole('tab', { name: 'Заказы', exact: true }).click();
  await scene(page, 'shop_new_order').getByText(number, { exact: true }).click();
  await expect(scene(page, 'selected_order').getByText(number, { exact: true })).toBeVisible();
}

/** Moves the dialog's picker (an input in the browser) and applies it. */
async function pickDate(page: Page, value: string): Promise<void> {
  const dialog = page.getByTestId('order-date-dialog');
  await dialog.getByTestId('date-field-picker').fill(value);
  await dialog.getByRole('button', { name: 'Применить', exact: true }).click();
  // The next step presses a button behind the dialog, so the dialog has to be gone first.
  await expect(dialog).toBeHidden();
}

/**
 * Gives a moment the given number of days ahead, at 10:30 local time, in the YYYY-MM-DDTHH:mm form
 * a date-and-time input takes. Months count from zero, so March gives 2 + 1 = 3, padded to 03, and
 * the eighth day becomes 08.
 */
const soon = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T10:30`;
};

test.describe('the shop', () => {
  test('a patient orders a check-up with an extra service', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openShop(page);
    const shop = scene(page, 'shop_new_order');
    // Cheapest first.
    await expect(shop.getByText(/ ₽$/)).toHaveText(['4900 ₽', '9900 ₽', '15900 ₽']);
    await shop.getByText('Чекап «Базовый»').click();

    const product = scene(page, 'create_order_options');
    await expect(product.getByText('Дополнительные услуги')).toBeVisible();
    await product.getByRole('checkbox', { name: 'Выезд медсестры на дом' }).click();
    // Ticked and then unticked, so the total on the order button must drop the genetic test's
    // price again.
    await product.getByRole('checkbox', { name: 'Генетический тест' }).click();
    await product.getByRole('checkbox', { name: 'Генетический тест' }).click();
    // The price is part of the button's name, so finding the button checks the total as well.
    await product.getByRole('button', { name: 'Заказать за 6400 ₽' }).click();

    const form = scene(page, 'create_order_form');
    const send = form.getByRole('button', { name: 'Отправить', exact: true });
    // The phone field is given a handle with a space after it, and the form must still be
    // sendable.
    await form.getByTestId('order-form-phone').fill('@anna ');
    await form.getByTestId('order-form-email').fill('anna@medrova.example');
    // Two letters are refused and keep the send button off; the four-letter name below clears the
    // way.
    await form.getByTestId('order-form-salutation').fill('Ан');
    await expect(form.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(send).toBeDisabled();
    await form.getByTestId('order-form-salutation').fill('Анна');
    await send.click();

    await expect(page.getByText('Заявка отправлена')).toBeVisible();
    const order = scene(page, 'selected_order');
    // The order must carry the same total that the options page showed.
    await expect(order.getByText('Не оплачено 6400 ₽')).toBeVisible();
    await expect(order.getByTestId('stage-waiting')).toHaveCount(1);
    // A new order waits for the manager: the patient has nothing to press.
    await expect(order.getByTestId('order-footer')).toHaveCount(0);
  });

  test('the orders chosen while the catalogue is on its way stay shown when it comes', async ({
    page,
  }) => {
    // The catalogue answers late; the orders at once.
    await page.route('**/market/product-list', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The delaying route is in place before the sign-in, so it holds back the catalogue whenever
    // the app first asks for it.
    await signIn(page, accounts.patient);
    // The wait is set up before the shop opens and awaited later; set up afterwards, it could miss
    // the response.
    const late = page.waitForResponse('**/market/product-list');
    await openShop(page);
    const shop = scene(page, 'shop_new_order');
    await shop.getByRole('tab', { name: 'Заказы', exact: true }).click();
    await expect(shop.getByText('MR-9002', { exact: true })).toBeVisible();

    await late;
    // Gives the app time to act on the catalogue. A check made at once would pass on the old state
    // even if the tab were about to jump.
    await page.waitForTimeout(300);
    await expect(shop.getByText('MR-9002', { exact: true })).toBeVisible();
    await expect(shop.getByTestId(/^loading/)).toHaveCount(0);
    // Shows that the catalogue did arrive and waits under its own tab.
    await shop.getByRole('tab', { name: 'Новый заказ', exact: true }).click();
    await expect(shop.getByText('4900 ₽')).toBeVisible();
  });

  test('the manager sends the payment link and sets the dates', async ({ page }) => {
    // Several status changes follow one another here, so the test gets a full minute.
    test.setTimeout(60_000);
    await signIn(page, accounts.doctor);
    await openOrder(page, 'MR-9001');

    await footer(page).click();
    const link = scene(page, 'selected_order_payment_link');
    const send = link.getByRole('button', { name: 'Отправить', exact: true });
    // Only an https link is taken.
    await link.getByTestId('payment-link').fill('http://pay.medrova.example/9001');
    await expect(link.getByText('Ошибка при вводе ссылки')).toBeVisible();
    await expect(send).toBeDisabled();
    // The spaces around the link must not make it invalid.
    await link.getByTestId('payment-link').fill('  https://pay.medrova.example/9001  ');
    await send.click();

    // Sending the link does not count as payment: the order stays unpaid until the manager
    // confirms it with the next press.
    await expect(footer(page)).toHaveText('Подтвердить факт оплаты');
    await expect(
      scene(page, 'selected_order').getByText('Не оплачено', { exact: false }),
    ).toBeVisible();
    await footer(page).click();
    await expect(footer(page)).toHaveText('Назначить время выезда');
    await expect(
      scene(page, 'selected_order').getByText('Оплачено', { exact: false }),
    ).toBeVisible();

    await footer(page).click();
    // Applying a picker never moved sends nothing.
    await page.getByTestId('order-date-dialog').getByRole('button', { name: 'Применить' }).click();
    await expect(footer(page)).toHaveText('Назначить время выезда');
    await footer(page).click();
    await pickDate(page, soon(3));
    await expect(footer(page)).toHaveText('Выезд успешен');
    await footer(page).click();
    await expect(footer(page)).toHaveText('Назначить консультацию');
    await footer(page).click();
    // Ten days ahead puts the consultation after the visit, which was set three days ahead.
    await pickDate(page, soon(10));
    await expect(footer(page)).toHaveText('Консультация проведена');
  });

  test('the manager attaches a document and sends it', async ({ page }) => {
    await signIn(page, accounts.doctor);
    await openOrder(page, 'MR-9005');
    await expect(footer(page)).toHaveText('Прикрепить документы');
    await footer(page).click();

    const documents = scene(page, 'order_file_list');
    await expect(documents.getByText('Закрывающие документы отсутствуют')).toBeVisible();
    const sendDocuments = documents.getByRole('button', { name: 'Направить документы' });
    // With no document attached there is nothing to send; the later click on this button waits
    // until it is enabled.
    await expect(sendDocuments).toBeDisabled();
    // The chooser event fires during the click, so the wait for it has to start before.
    const chooser = page.waitForEvent('filechooser');
    await documents.getByRole('button', { name: 'Прикрепить документы' }).click();
    await (await chooser).setFiles(REPORT_PDF);
    await expect(documents.getByRole('button', { name: 'report.pdf' })).toBeVisible();
    await sendDocuments.click();

    await expect(footer(page)).toHaveText('Просмотреть документы');
  });

  test('a refused status change shows its message and changes nothing', async ({ page }) => {
    // Only the status change is made to fail, so signing in and opening the order still work.
    await setScenario({ failing: ['PUT /market-manager/set-status'] });
    await signIn(page, accounts.doctor);
    await openOrder(page, 'MR-9002');
    await footer(page).click();
    await expect(page.getByText('Произошла ошибка при смене статуса')).toBeVisible();
    // With the message already shown, the old step and the old debt prove that the page did not
    // run ahead of the server's refusal.
    await expect(footer(page)).toHaveText('Подтвердить факт оплаты');
    await expect(scene(page, 'selected_order').getByText('Не оплачено 9900 ₽')).toBeVisible();
  });

  test("the patient's payment opens the https link in a new tab", async ({ page }) => {
    await signIn(page, accounts.patient);
    await openOrder(page, 'MR-9002');
    // The payment host is made up: the test answers for it.
    await page
      .context()
      .route('https://pay.medrova.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Оплата</title>' }),
      );
    // The route above is set on the context because the new tab is a page of its own, which a
    // route on this page would not cover. The popup wait starts before the press that opens it.
    const popup = page.waitForEvent('popup');
    await footer(page).click();
    const tab = await popup;
    // A new tab can be reported while it is still at about:blank, so its address is polled.
    await expect.poll(() => tab.url()).toBe('https://pay.medrova.example/checkout/9002');
    await tab.close();
  });

  test('the patient approves the documents and rates the service', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openOrder(page, 'MR-9003');
    await expect(scene(page, 'selected_order').getByText('Документы готовы')).toBeVisible();
    // The informer's link opens the documents as the footer does.
    await scene(page, 'selected_order')
      .getByTestId('order-informer')
      .getByRole('link', { name: 'Просмотреть документы' })
      .click();
    await expect(
      scene(page, 'order_file_list').getByRole('button', { name: 'Акт оказанных услуг.pdf' }),
    ).toBeVisible();
    // Back to the order, so that the footer's way to the same documents is tried too.
    await page.goBack();
    await footer(page).click();

    const documents = scene(page, 'order_file_list');
    await expect(documents.getByRole('button', { name: 'Акт оказанных услуг.pdf' })).toBeVisible();
    await documents.getByRole('button', { name: 'Утвердить документы' }).click();

    await expect(footer(page)).toHaveText('Оценить сервис');
    await expect(scene(page, 'selected_order').getByTestId('stage-success')).toHaveCount(6);
    await footer(page).click();
    const dialog = page.getByTestId('order-rating-dialog');
    await dialog.getByTestId('star-4').click();
    await dialog.getByRole('button', { name: 'Применить', exact: true }).click();
    // Once rated, the order has no next step, and the footer goes away.
    await expect(footer(page)).toHaveCount(0);
  });
});
