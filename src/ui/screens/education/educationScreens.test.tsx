import { IonContent } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EducationModel } from '../../../core/models/education/EducationModel';
import { EducationServices } from '../../../core/services/education/EducationServices';
import { AuthUtils } from '../../../core/utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../../../core/utils/auth/CredentialStore';
import { locator } from '../../../core/utils/global/locator';
import { FakeSharer, setSharerForTests } from '../../../core/utils/share/shareContent';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { EducationProvider } from '../../../core/viewmodels/education/EducationProvider';
import { EducationDetailBody, EducationShareAction, educationLink } from './EducationDetailScreen';

const services = { getCategory: vi.fn(), getEducations: vi.fn<() => Promise<EducationModel[]>>() };
let sharer: FakeSharer;

beforeEach(() => {
  locator.reset();
  services.getEducations.mockReset();
  locator.registerSingleton(EducationServices, services as unknown as EducationServices);
  locator.registerSingleton(AuthUtils, new AuthUtils(new MemoryCredentialStore()));
  const vm = new EducationProvider();
  installProviders(new ProviderContainer([provider(EducationProvider, () => vm)]));
  sharer = new FakeSharer();
  setSharerForTests(sharer);
});

afterEach(() => {
  cleanup();
  installProviders(null);
  setSharerForTests(null);
  locator.reset();
});

const showDetail = (slug: string) =>
  render(
    <>
      <EducationShareAction slug={slug} />
      <EducationDetailBody slug={slug} />
    </>,
  );

describe('the article detail', () => {
  it('a slug the platform does not know shows the not-found view and no share button', async () => {
    services.getEducations.mockResolvedValueOnce([]);
    showDetail('tidak-ada');
    expect(await screen.findByText(/Edukasi Supplier tidak ditemukan/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bagikan' })).toBeNull();
  });

  it.each([
    ['a local date-time', '2026-03-05 14:07:00', '14:07, 05/03 • 0 menit baca'],
    ['no date', '', '-, - • 0 menit baca'],
    ['a text that is no date', 'kemarin', '-, - • 0 menit baca'],
  ])('writes the author line for %s', async (_, createdAt, line) => {
    services.getEducations.mockResolvedValueOnce([
      new EducationModel({ slug: 'a', title: 'Judul', createdAt }),
    ]);
    showDetail('a');
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shares the title and the web store link of the slug the screen was opened with, encoded', async () => {
    services.getEducations.mockResolvedValueOnce([
      new EducationModel({ slug: 'lain', title: 'Tips & Trik' }),
    ]);
    showDetail('tips & trik/2026');
    await userEvent.click(await screen.findByRole('button', { name: 'Bagikan' }));
    expect(sharer.shared).toEqual([`Tips & Trik\n${educationLink('tips & trik/2026')}`]);
    expect(educationLink('tips & trik/2026')).toMatch(/\/blog\/tips%20%26%20trik%2F2026$/);
  });
});

describe('the article header', () => {
  it.each([
    ['at the top: 35 % of the screen', 0, 0.35],
    ['pulled down past the top: no higher than that', -40, 0.35],
    ['scrolled a little: shorter by the scroll', 100, 0.35, -100],
    ['scrolled past its height: the pinned bar', 600, 0],
  ])('%s', async (_, scrollTop, share, by = 0) => {
    services.getEducations.mockResolvedValueOnce([
      new EducationModel({ slug: 'a', title: 'Judul', imageUrl: 'https://cdn.test/a.jpg' }),
    ]);
    render(
      <IonContent>
        <EducationDetailBody slug="a" />
      </IonContent>,
    );
    await screen.findByRole('heading', { name: 'Judul' });
    const header = screen.getByTestId('education-header');
    const box = await document.querySelector('ion-content')!.getScrollElement();
    act(() => {
      Object.defineProperty(box, 'scrollTop', { configurable: true, value: scrollTop });
      box.dispatchEvent(new Event('scroll'));
    });
    const expected = share === 0 ? 56 : Math.round(window.innerHeight * share) + by;
    expect(header.style.height).toBe(`${expected}px`);
  });
});
