// One moment written four ways by the server: every screen shows it on the same day and hour of the
// phone's zone, and the promotions count their minutes from that same moment.
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderModel } from '../../core/models/order/OrderModel';
import { OrderStatusModel } from '../../core/models/order/OrderStatusModel';
import { OrderType } from '../../core/models/order/OrderType';
import { minutesSince } from '../../core/models/promo/promoPeriod';
import { MESSAGES, setupOrderTest, teardownOrderTest } from '../../test/orderTestKit';
import { periodLine } from './promo/items/promoTexts';
import { notificationTime } from './notification/NotificationScreen';
import { OrderItem } from './order/items/OrderItem';
import OrderHistoryScreen from './order/OrderHistoryScreen';
import { transactionDate } from './wallet/HistoryTransactionItem';
import { inTimeZone } from '../../test/timeZone';

// 30 December 2026 19:28 UTC is Thursday 31 December 02:28 in Jakarta (UTC+7).
const MOMENT = new Date(Date.UTC(2026, 11, 30, 19, 28));

/**
 * The offsets lead back to the same instant: 02:28 minus 7 hours and 20:28 minus 1 hour are both
 * 19:28 UTC. The last text has no offset, so it matches only because the suite runs in Jakarta
 * time.
 */
const spellings = [
  ['UTC', '2026-12-30T19:28:00.000000Z'],
  ['the phone zone', '2026-12-31T02:28:00+07:00'],
  ['another zone', '2026-12-30T20:28:00+01:00'],
  ['no zone, local time', '2026-12-31 02:28:00'],
] as const;

const DAY = '31 Desember 2026';
/**
 * The order screens spell the month in Indonesian, the inbox and the wallet in English. The period
 * repeats the day because the test passes the same text as start and end.
 */
const shownEverywhere = {
  cardCreated: 'Kamis, 31 Des 2026 (02:28)',
  cardStatus: DAY,
  cardDeadline: DAY,
  statusHistory: DAY,
  inbox: '31 Dec 2026 02:28',
  walletHistory: '31 Dec 2026 02:28',
  promoPeriod: '31.12.2026 - 31.12.2026',
  promoMinutesAtMoment: 0,
};

function cardTexts(text: string) {
  const order = OrderModel.fromJson({
    id: 77,
    created_at: text,
    automatic_cancel_at: text,
    status_history: [{ action_by: 'system', message: MESSAGES.Forwarded, timestamp: text }],
  });
  render(<OrderItem order={order} cardType={OrderType.Forwarded} detail={false} onTap={() => {}} />);
  const card = screen.getByRole('article', { name: 'Order ID: #77' });
  // The match runs on the element's whole text, so it also holds when the sentence is split over
  // child elements. Asking for a P keeps out enclosing elements whose text could begin the same
  // way.
  const note = within(card).getByText(
    (_, el) => el?.tagName === 'P' && /^PENTING:/.test(el.textContent ?? ''),
  );
  // A missing element gives undefined here, which differs from the empty string expected for an
  // unreadable date, so a changed layout fails the test instead of passing for an absent date.
  const texts = {
    cardCreated: card.querySelector('header > span:nth-of-type(2)')?.textContent,
    cardStatus: within(card).getByText(MESSAGES.Forwarded).nextElementSibling?.textContent,
    cardDeadline: /sebelum tanggal (.*), jika/.exec(note.textContent ?? '')?.[1],
  };
  // Clears the document for the next helper: historyDate asks for a single list item, and this
  // card must not be left beside it.
  cleanup();
  return texts;
}

function historyDate(text: string) {
  const entry = OrderStatusModel.fromJson({
    action_by: 'toko',
    message: MESSAGES.Forwarded,
    timestamp: text,
  });
  render(<OrderHistoryScreen history={[entry]} orderId="77" status={OrderType.Forwarded} />);
  const row = screen.getByRole('listitem').textContent ?? '';
  cleanup();
  // Takes the day, month name and year out of the row's full text; the letter class needs the u
  // flag.
  return /\d{2} \p{L}+ \d{4}/u.exec(row)?.[0];
}

describe("the server's date-times on every screen", () => {
  inTimeZone('Asia/Jakarta');
  beforeEach(() => {
    setupOrderTest([], { fakeTimers: false, registry: true });
  });
  afterEach(() => {
    cleanup();
    teardownOrderTest();
  });

  it.each(spellings)('written in %s, show the same day and hour', (_, text) => {
    expect({
      ...cardTexts(text),
      statusHistory: historyDate(text),
      inbox: notificationTime(text),
      walletHistory: transactionDate(text),
      promoPeriod: periodLine(text, text),
      promoMinutesAtMoment: minutesSince(text, MOMENT),
    }).toEqual(shownEverywhere);
  });

  it('a text that is no date-time leaves each date out, never "Invalid Date"', () => {
    const bad = 'kemarin';
    // The period keeps its frame: a dash for each end and the one between them. The other two give
    // an empty text.
    expect([notificationTime(bad), transactionDate(bad), periodLine(bad, bad)]).toEqual(['', '', '- - -']);
    expect(cardTexts(bad)).toEqual({ cardCreated: '', cardStatus: '', cardDeadline: '' });
  });
});
