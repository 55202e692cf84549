/*
 * Tests the support chat's address and the closing of its bubble. Animations are replaced by fakes
 * that stay running until the test finishes them, so the state in the middle of the fade can be
 * inspected without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { chatRedirectUrl } from '../../../../core/config/settings';
import { fakeAnimations } from '../../../../test/fakeAnimations';
import { HomeFloatingChatItem, supportChatUrl } from './HomeFloatingChatItem';

describe('supportChatUrl', () => {
  it('puts the path and the greeting, spaces as %20, after the redirect address', () => {
    expect(supportChatUrl()).toBe(chatRedirectUrl + '/whatsapp?text=Halo%20Inventory%20Quenvarta');
    // The path added after the redirect begins with a slash, so a trailing one here would double
    // it.
    expect(chatRedirectUrl).not.toMatch(/\/$/);
  });
});

describe('HomeFloatingChatItem', () => {
  it('the red cross fades the bubble out over 200 ms, untouchable meanwhile, then it is gone', async () => {
    const anims = fakeAnimations();
    try {
      render(<HomeFloatingChatItem />);
      // The bubble is there from the first draw without fading in.
      expect(anims.running()).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Tutup chat' }));
      expect(anims.running().map((a) => [a.keyframes, a.options.duration])).toEqual([
        [[{ opacity: 1 }, { opacity: 0 }], 200],
      ]);
      // During the fade the button is still in the document but inside an inert element. The query
      // with hidden finds it, while the plain role query, which follows the accessibility tree,
      // does not.
      const chat = screen.getByRole('button', { name: 'Chat Admin', hidden: true });
      expect(chat.closest('[inert]')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Chat Admin' })).toBeNull();
      act(() => anims.finishAll());
      expect(screen.queryByRole('button', { name: 'Chat Admin', hidden: true })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fakes do not leak into later tests.
      anims.restore();
    }
  });
});
