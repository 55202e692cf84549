import { IonRippleEffect } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import {
  blackColor,
  iconAsset,
  primaryColor,
  redColor,
  setHeight,
  setWidth,
  styleTitle,
} from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';
import { Glyph } from '../../../widgets/components/icon/Glyph';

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
      <div
        style={{
          width: setWidth(200),
          flexShrink: 0,
          background: primaryColor,
          borderRadius: '7px 0 0 7px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          padding: '12px 4px',
          color: '#fff',
          fontSize: 11,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        <SvgIcon src={`${iconAsset}${picture}`} color="#fff" width={36} height={36} />
        <span>{panelLabel}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          {/* The card's name is the one control that keyboards and screen readers reach to open it. */}
          <button
            type="button"
            onClick={onOpen && alone(onOpen)}
            disabled={!onOpen}
            style={{
              ...styleTitle,
              flex: 1,
              textAlign: 'left',
              background: 'none',
              border: 'none',
              padding: 0,
              color: blackColor,
              cursor: onOpen ? 'pointer' : 'default',
            }}
          >
            {/* The clamp clips: on the text, not on the button, whose hit area reaches past it. */}
            <span
              style={{
                ...clampLines(2),
              }}
            >
              {name}
            </span>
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
    <button
      type="button"
      aria-label={label}
      onClick={alone(onClick)}
      style={{ background: 'none', border: 'none', padding: 2, color: redColor, cursor: 'pointer' }}
    >
      <Glyph icon={trashOutline} style={{ fontSize: 20 }} />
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
      className={onOpen ? 'ion-activatable' : undefined}
      onClick={onOpen}
      style={{
        position: 'relative',
        display: 'flex',
        margin: `${setHeight(30)}px ${setWidth(40)}px 0`,
        background: '#fff',
        borderRadius: 7,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      {children}
      {onOpen && <IonRippleEffect />}
    </article>
  );
}
