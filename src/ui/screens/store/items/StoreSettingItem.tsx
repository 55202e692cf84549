import { IonToggle } from '../../../widgets/ionic/IonToggle';
import '../updateStore.css';

export interface StoreSettingItemProps {
  title: string;
  subtitle: string;
  checked: boolean;
  /** The switch's own new value is not passed: the owner flips its state. */
  onChange: () => void;
}

/** One switch row of the shipping settings: title over a grey subtitle, the switch at the right end. */
export function StoreSettingItem({ title, subtitle, checked, onChange }: StoreSettingItemProps) {
  return (
    <div className="store-setting">
      <div className="store-setting__texts">
        <div className="store-setting__title">{title}</div>
        <div className="store-setting__subtitle">{subtitle}</div>
      </div>
      <IonToggle
        checked={checked}
        onIonChange={onChange}
        aria-label={title}
        className="store-setting__toggle"
      />
    </div>
  );
}
