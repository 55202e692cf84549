import { close } from 'ionicons/icons';
import { useState } from 'react';
import { chatRedirectUrl } from '../../../../core/config/settings';
import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { iconAsset } from '../../../constant/constant';
import { Fade } from '../../../widgets/components/animation/CrossFade';
import { FloatBubble } from '../../../widgets/components/float_bubble/FloatBubble';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './homeItems.css';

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
        <div className="chat-bubble">
          <button
            type="button"
            aria-label="Chat Admin"
            onClick={openChatInventory}
            className="chat-bubble__open"
          >
            <SvgIcon src={iconAsset + '/menu_chat.svg'} color="#fff" width="100%" height="100%" />
          </button>
          <button
            type="button"
            aria-label="Tutup chat"
            onClick={() => setVisible(false)}
            className="chat-bubble__close"
          >
            <Glyph icon={close} className="chat-bubble__close-glyph" />
          </button>
        </div>
      </FloatBubble>
    </Fade>
  );
}
