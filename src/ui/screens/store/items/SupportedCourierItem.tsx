import type { CourierModel } from '../../../../core/models/courier/CourierModel';
import { PrimaryCheckbox } from '../../../widgets/components/checkbox/PrimaryCheckbox';
import '../updateStore.css';

/** A courier of the form with its tick, kept apart from the shared courier record. */
export interface CourierTick {
  readonly courier: CourierModel;
  selected: boolean;
}

export interface SupportedCourierItemProps {
  ticks: readonly CourierTick[];
  onToggle: (courier: CourierModel) => void;
}

/** Every courier the platform offers as a checkbox with its name, flowing in rows. */
export function SupportedCourierItem({ ticks, onToggle }: SupportedCourierItemProps) {
  if (ticks.length === 0) return null;
  return (
    <div className="store-couriers">
      {ticks.map((tick, i) => (
        <div key={`${i}-${tick.courier.code}`} className="store-couriers__courier">
          <PrimaryCheckbox
            value={tick.selected}
            onClick={() => onToggle(tick.courier)}
            ariaLabel={tick.courier.name}
          />
          <span className="store-couriers__name">{tick.courier.name}</span>
        </div>
      ))}
    </div>
  );
}
