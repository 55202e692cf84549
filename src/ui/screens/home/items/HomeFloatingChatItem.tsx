import { close } from 'ionicons/icons';
import { useState } from 'react';
import { chatRedirectUrl } from '../../../../core/config/settings';
import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { iconAsset, primaryColor, redColor, setHeight, setWidth } from '../../../constant/constant';
import { Fade } from '../../../widgets/components/animation/CrossFade';
import { FloatBubble } from '../../../widgets/components/float_bubble/FloatBubble';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Glyph } from '../../../widgets/components/icon/Glyph';

const GREETING = 'Halo Inventory Quenvarta';

/** The support chat's address: the redirect, its path and the greeting with its spaces as %20. */
export function supportChatUrl(): string {
  return chatRedirectUrl + '/whatsapp?text=' + GREETING.replace(/ /g, '%20');
}

/**
 * The bubble that opens the support chat; it can be dragged, and closed (it fades out) for as long as the
 * dashboard lives.
 */
export function HomeFloatingChatItem() {
  const [visible, setVisible] = useState(true);
  const openChatInventory = () => {
    // Where the chat cannot be opened, nothing is shown.
    LaunchAppUtils.openURLink(supportChatUrl()).catch((e: unknown) =>
      console.error(e instanceof Error ? e.message : e),
    );
  };
  return (
    <Fade shown={visible} durationMs={200}>
      <FloatBubble>
        <div
          style={{
            position: 'relative',
            width: setWidth(130),
            height: setHeight(160),
            margin: `0 ${setWidth(30)}px ${setHeight(30)}px`,
          }}
        >
          <button
            type="button"
            aria-label="Chat Admin"
            onClick={openChatInventory}
            style={{
              background: primaryColor,
              borderRadius: '50%',
              border: 'none',
              width: setWidth(130),
              height: setHeight(150),
              padding: `${setHeight(20) + 6}px ${setWidth(14) + 6}px`,
              position: 'absolute',
              bottom: 0,
              left: 0,
            }}
          >
            <SvgIcon src={iconAsset + '/menu_chat.svg'} color="#fff" width="100%" height="100%" />
          </button>
          <button
            type="button"
            aria-label="Tutup chat"
            onClick={() => setVisible(false)}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              background: '#fff',
              borderRadius: '50%',
              border: 'none',
              padding: 3,
              display: 'flex',
            }}
          >
            <Glyph icon={close} style={{ color: redColor, fontSize: 18 }} />
          </button>
        </div>
      </FloatBubble>
    </Fade>
  );
}
