/*
 * Picks the action buttons of a card by the status it is shown under and hands each press to the
 * shared OrderProvider. OrderItemActions subscribes to one flag, whether an action keyed by this
 * order's id is running, and passes it down to the buttons; ActionButton keeps the press off the
 * card, then calls the handler it was given. The handlers pass cardType and detail along, so the
 * view model knows where the action was started.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../../core/viewmodels/order/OrderProvider';
import { actionColours, cardIcons } from './orderCardStyle';

interface ActionButtonProps {
  label: string;
  /** The button's picture, a symbol of the page's sprite. */
  icon: string;
  colour: CSSProperties;
  busy: boolean;
  onClick: () => void;
}

function ActionButton({ label, icon, colour, busy, onClick }: ActionButtonProps) {
  const tap = (e: MouseEvent) => {
    // The whole card has a click handler, so a press that bubbled up would run the card's own tap
    // as well.
    e.stopPropagation();
    onClick();
  };
  // aria-disabled announces the state without blocking clicks, so tap still runs while busy and
  // still keeps the press off the card.
  return (
    <button type="button" onClick={tap} aria-disabled={busy} className="oc-act" style={colour}>
      <svg className="oc-svg" aria-hidden="true" focusable="false">
        <use href={icon} />
      </svg>
      {label}
    </button>
  );
}

/** The actions of a forwarded, processed or in-delivery card; done and cancelled cards have none. */
export function OrderItemActions({
  order,
  cardType,
  detail,
}: {
  order: OrderModel;
  cardType: OrderType;
  detail: boolean;
}) {
  const id = order.id ?? '';
  // While an action of this order runs, its buttons show it; the view model refuses a second run anyway.
  const busy = useProvider(OrderProvider, (vm) => vm.actions.isRunning(`order:${id}`));

  if (cardType === OrderType.Forwarded) {
    return (
      <div className="oc-actions">
        <ActionButton
          label="Batalkan Pesanan"
          icon={cardIcons.cancel}
          colour={actionColours.cancel}
          busy={busy}
          onClick={() => void OrderProvider.instance().cancelOrder(id, cardType, detail)}
        />
        <ActionButton
          label="Proses Pesanan"
          icon={cardIcons.process}
          colour={actionColours.process}
          busy={busy}
          onClick={() => void OrderProvider.instance().processOrder(id, cardType, detail)}
        />
      </div>
    );
  }
  // Both statuses open the same action and differ only in wording. The test is on cardType, so the
  // buttons follow the tab, not order.type.
  if (cardType === OrderType.Processed || cardType === OrderType.Delivery) {
    return (
      <div className="oc-actions">
        <ActionButton
          label={cardType === OrderType.Processed ? 'Input Resi' : 'Ubah Resi'}
          icon={cardIcons.resi}
          colour={actionColours.resi}
          busy={busy}
          onClick={() => void OrderProvider.instance().inputResiOrder(order, cardType, detail)}
        />
      </div>
    );
  }
  return null;
}
