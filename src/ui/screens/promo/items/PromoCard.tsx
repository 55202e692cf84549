import { IonRippleEffect } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { iconAsset, styleTitle } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './promoCard.css';

export interface PromoCardProps {
  /** The panel's picture under the icon folder, e.g. "/icon_promo_flashsale.svg". */
  picture: string;
  panelLabel: string;
  name: string;
  /** Named after the card: "Hapus <name>". */
  onDelete: () => void;
  /** A tap anywhere on the card but its delete icon; none leaves the card inert. */
  onOpen?: () => void;
  children: ReactNode;
}

/** A control inside an opening card acts as itself only: the card under it does not open too. */
const alone = (act: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  act();
};

/** The card of a voucher, flash sale or bundle: a coloured panel with the kind, the name and a delete icon. */
export function PromoCard({ picture, panelLabel, name, onDelete, onOpen, children }: PromoCardProps) {
  return (
    <PromoCardFrame label={name} onOpen={onOpen}>
      <div className="promo-card__panel">
        <SvgIcon src={`${iconAsset}${picture}`} color="#fff" width={36} height={36} />
        <span>{panelLabel}</span>
      </div>
      <div className="promo-card__body">
        <div className="promo-card__head">
          {/* The card's name is the one control that keyboards and screen readers reach to open it. */}
          <button
            type="button"
            className="promo-card__name"
            onClick={onOpen && alone(onOpen)}
            disabled={!onOpen}
            // The base title's size and colour, kept from its first read.
            style={styleTitle}
          >
            {/* The clamp clips: on the text, not on the button, whose hit area reaches past it. */}
            <span className="two-lines">{name}</span>
          </button>
          <DeleteIconButton label={`Hapus ${name}`} onClick={onDelete} />
        </div>
        {children}
      </div>
    </PromoCardFrame>
  );
}

/** The red delete icon of a promotion card. */
export function DeleteIconButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} className="promo-delete" onClick={alone(onClick)}>
      <Glyph icon={trashOutline} className="promo-delete__icon" />
    </button>
  );
}

/**
 * The white rounded card with a soft shadow that every promotion list draws its rows in. It does not
 * clip (a clip would cut its buttons' hit areas): a coloured edge rounds its own corners, and the ripple
 * of an opening card clips itself to the card's.
 */
export function PromoCardFrame({
  label,
  onOpen,
  children,
}: {
  label: string;
  onOpen?: () => void;
  children: ReactNode;
}) {
  return (
    <article
      aria-label={label}
      className={onOpen ? 'promo-card-frame promo-card-frame--opens ion-activatable' : 'promo-card-frame'}
      onClick={onOpen}
    >
      {children}
      {onOpen && <IonRippleEffect />}
    </article>
  );
}
