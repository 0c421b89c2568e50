/*
 * Checks the order rules as plain function calls, with nothing rendered and no store. The footer,
 * stage and star tests are tables in which a row pairs an input with its full expected result. The
 * date tests build their moments from local parts and pass the current time in, so the outcome
 * does not change with the day the suite runs.
 */
import { ORDER_STATUSES } from '../types';
import {
  dialogRange,
  footerAction,
  orderDays,
  stageStates,
  starFills,
  wireDateTime,
} from './orderRules';

describe('the footer over every status and role', () => {
  // status: [manager, patient], each "label" or "label → next status"
  const table: Record<string, [string | null, string | null]> = {
    request: ['send_payment_link', null],
    payment: ['confirm_payment → planning', 'pay'],
    planning: ['set_departure_time → survey', null],
    survey: ['departure_successful → data_processing', null],
    data_processing: ['schedule_consultation → consultation', null],
    consultation: ['consultation_completed → conclusion', null],
    conclusion: ['recommendations_posted → review', null],
    review: [null, 'view_conclusion → approval'],
    approval: ['attach_documents', null],
    closing: ['view_documents', 'view_documents'],
    remarks: [null, null],
    closed: [null, 'rate_the_service'],
    paid_elsewhere: [null, null],
  };
  // A missing action passes through as null and so matches the null cells. The "next" check
  // narrows the union to the kinds that change the status; the kind itself is not compared.
  const shown = (action: ReturnType<typeof footerAction>) =>
    action && ('next' in action ? `${action.label} → ${action.next}` : action.label);

  it('lists every status', () => {
    // Object keys keep their insertion order, so this compares order as well as content: a status
    // added to the list without a row here fails. The extra key stands for a status outside the
    // list, which gives neither role a button.
    expect(Object.keys(table)).toEqual([...ORDER_STATUSES, 'paid_elsewhere']);
  });

  it.each(Object.entries(table))('%s', (status, [manager, patient]) => {
    expect(shown(footerAction('doctor', { status, rating: null }))).toBe(manager);
    expect(shown(footerAction('patient', { status, rating: null }))).toBe(patient);
  });

  it('offers no rating once the order is rated', () => {
    expect(footerAction('patient', { status: 'closed', rating: 4 })).toBeNull();
  });
});

describe('the six stages', () => {
  const S = 'success';
  const W = 'waiting';
  const E = 'empty';
  // A stage before the status's step is done, the one at it waits. "survey" has step 2, so stages
  // 0 and 1 succeed and stage 2 waits; "closed" has step 6, past the last index 5, so nothing is
  // left waiting.
  it.each([
    ['request', [W, E, E, E, E, E]],
    ['payment', [S, W, E, E, E, E]],
    ['survey', [S, S, W, E, E, E]],
    ['consultation', [S, S, S, W, E, E]],
    ['review', [S, S, S, S, W, E]],
    ['remarks', [S, S, S, S, S, W]],
    ['closed', [S, S, S, S, S, S]],
    ['lost', [E, E, E, E, E, E]],
  ])('%s', (status, states) => {
    expect(stageStates(status)).toEqual(states);
  });
});

describe('the stars', () => {
  // 3.75 splits into three full stars and a fraction of 0.75, which fills the fourth to 75; zeros
  // pad the rest up to five.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3, [100, 100, 100, 0, 0]],
    [3.75, [100, 100, 100, 75, 0]],
    [5, [100, 100, 100, 100, 100]],
    [undefined, [0, 0, 0, 0, 0]],
  ])('%p stars fill %p', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });
});

describe('the date dialog', () => {
  it('offers one month back to six months ahead, and sends local time', () => {
    // Months count from zero here, so 11 is December and the upper limit crosses into the next
    // year.
    const now = new Date(2026, 11, 28, 19, 45);
    const { minimumDate, maximumDate } = dialogRange(now);
    expect(wireDateTime(minimumDate)).toBe('2026-11-28 19:45');
    expect(wireDateTime(maximumDate)).toBe('2027-06-28 19:45');
    // A month that is shorter ends on its last day.
    expect(wireDateTime(dialogRange(new Date(2027, 2, 31, 8, 5)).minimumDate)).toBe(
      '2027-02-28 08:05',
    );
  });
});

describe('the order days', () => {
  const now = new Date(2026, 11, 28, 18, 0);
  const order = (id: number, date: Date) => ({ id, date: date.toISOString() });

  it('puts today first and untitled, then earlier days newest first', () => {
    const days = orderDays(
      [
        order(1, new Date(2026, 2, 5, 9, 0)),
        order(2, new Date(2026, 11, 28, 9, 0)),
        order(3, new Date(2026, 2, 5, 17, 0)),
        order(4, new Date(2026, 11, 28, 9, 0)),
        order(5, new Date(2026, 10, 1, 12, 0)),
      ],
      now,
    );
    // Orders 2 and 4 share one moment, so the later in the list leads; orders 3 and 1 share only
    // the day, so 17:00 comes before 09:00.
    expect(days.map((day) => [day.today ? '' : day.title, day.orders.map((o) => o.id)])).toEqual([
      ['', [4, 2]],
      ['01 ноября 2026', [5]],
      ['05 марта 2026', [3, 1]],
    ]);
  });
});
