import { IonIcon } from '@ionic/react';
import { checkmark, close, createOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../../core/viewmodels/order/OrderProvider';
import { greenColor, redColor, setFontSize, setHeight, styleTitle } from '../../../constant/constant';

interface ActionButtonProps {
  label: string;
  icon: string;
  color: string;
  busy: boolean;
  onClick: () => void;
  /** The card's lower corners this button rounds. */
  corners: string;
}

// The card does not clip (a clip would cut the buttons' hit areas): the buttons round its lower corners.
const actionRow = { display: 'flex' } as const;

function ActionButton({ label, icon, color, busy, onClick, corners }: ActionButtonProps) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onClick();
  };
  return (
    <button
      type="button"
      onClick={tap}
      aria-disabled={busy}
      style={{
        ...styleTitle,
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        margin: 0,
        border: 'none',
        padding: `${setHeight(28)}px 8px`,
        background: color,
        borderRadius: corners,
        color: '#fff',
        fontSize: setFontSize(34),
        cursor: 'pointer',
        opacity: busy ? 0.7 : 1,
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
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
  const vm = OrderProvider.instance();

  if (cardType === OrderType.Forwarded) {
    return (
      <div style={actionRow}>
        <ActionButton
          label="Batalkan Pesanan"
          corners="0 0 0 5px"
          icon={close}
          color={redColor}
          busy={busy}
          onClick={() => void vm.cancelOrder(id, cardType, detail)}
        />
        <ActionButton
          label="Proses Pesanan"
          corners="0 0 5px 0"
          icon={checkmark}
          color={greenColor}
          busy={busy}
          onClick={() => void vm.processOrder(id, cardType, detail)}
        />
      </div>
    );
  }
  if (cardType === OrderType.Processed || cardType === OrderType.Delivery) {
    return (
      <div style={actionRow}>
        <ActionButton
          label={cardType === OrderType.Processed ? 'Input Resi' : 'Ubah Resi'}
          corners="0 0 5px 5px"
          icon={createOutline}
          color={greenColor}
          busy={busy}
          onClick={() => void vm.inputResiOrder(order, cardType, detail)}
        />
      </div>
    );
  }
  return null;
}
