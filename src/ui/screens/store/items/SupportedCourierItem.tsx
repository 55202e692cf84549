import type { CourierModel } from '../../../../core/models/courier/CourierModel';
import { setFontSize, setWidth, styleSubtitle } from '../../../constant/constant';
import { PrimaryCheckbox } from '../../../widgets/components/checkbox/PrimaryCheckbox';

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
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: setWidth(30) }}>
      {ticks.map((tick, i) => (
        // Rows a finger apart (44 px), so that no box's hit area reaches into the next row.
        <div
          key={`${i}-${tick.courier.code}`}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minHeight: 44 }}
        >
          <PrimaryCheckbox
            value={tick.selected}
            onClick={() => onToggle(tick.courier)}
            ariaLabel={tick.courier.name}
          />
          <span style={{ ...styleSubtitle, fontSize: setFontSize(34) }}>{tick.courier.name}</span>
        </div>
      ))}
    </div>
  );
}
