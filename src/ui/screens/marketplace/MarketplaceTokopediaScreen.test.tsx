/*
 * Runs the Tokopedia form screen against a stubbed MarketplaceProvider whose submitTokopedia is a
 * spy. Each test turns JSON into an answer, pushes the form's route on a fresh NavigationUtils and
 * renders the screen inside that route's entry. It then types and clicks as a user would and
 * checks the rendered inputs and the arguments the spy received.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketplaceConnectModel } from '../../../core/models/marketplace/MarketplaceConnectModel';
import { locator } from '../../../core/utils/global/locator';
import { NavigationUtils } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';
import { EntryContext } from '../../router/EntryContext';
import MarketplaceTokopediaScreen from './MarketplaceTokopediaScreen';

let nav: NavigationUtils;
const submit = vi.fn();

beforeEach(() => {
  locator.reset();
  nav = new NavigationUtils();
  // Has to come before open(), which pushes onto this navigator state and then reads its top
  // entry.
  nav.navigatorKey.currentState.attach(() => ({}), '/dashboard');
  locator.registerSingleton(NavigationUtils, nav);
  submit.mockReset();
  vi.spyOn(MarketplaceProvider, 'instance').mockReturnValue({
    submitTokopedia: submit,
  } as unknown as MarketplaceProvider);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

function open(json: Record<string, unknown>) {
  const answer = MarketplaceConnectModel.fromJson(json);
  // Pushed before the render, because the EntryContext value below is the entry on top at that
  // moment.
  void nav.pushTo(Routes.marketplaceConnectTokopedia, answer);
  return render(
    <EntryContext.Provider value={nav.navigatorKey.currentState.top()!}>
      <MarketplaceTokopediaScreen answer={answer} />
    </EntryContext.Provider>,
  );
}

describe('the Tokopedia form screen', () => {
  it.each([
    ['a next step and no form', { redirect: true, message: '', next: { url: 'https://api.test/x' } }],
    ['a form without fields', { redirect: false, message: '', form: {} }],
  ])(
    'with %s shows its card without inputs or a spinner that never ends, and sends nothing',
    async (_n, json) => {
      const { container } = open(json);
      expect(screen.getByText('Integrasi Sistem Tokopedia')).toBeInTheDocument();
      expect(container.querySelectorAll('input, ion-input, ion-spinner')).toHaveLength(0);
      await userEvent.click(screen.getByText('Hubungkan'));
      // Without fields the collected record has no keys, so the screen's submit stops before it
      // reaches the provider.
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it('sends only the filled-in fields under their names', async () => {
    open({
      redirect: false,
      message: '',
      form: {
        fields: [
          { name: 'shop_url', type: 'string' },
          { name: 'shop_id', type: 'number' },
        ],
      },
    });
    await userEvent.type(
      await screen.findByPlaceholderText('Masukkan shop url'),
      'https://www.tokopedia.com/toko-demo',
    );
    await userEvent.click(screen.getByText('Hubungkan'));
    // Comparing the whole call list checks two things: there was exactly one call, and shop_id,
    // left blank, is absent from its argument instead of being sent as an empty string.
    expect(submit.mock.calls).toEqual([[{ shop_url: 'https://www.tokopedia.com/toko-demo' }]]);
  });
});
