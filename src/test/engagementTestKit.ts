// Test wiring for the education, announcement and testimonial view models: fake services, the app's
// navigator with the screens under test, and the bars shown. Only tests import this.
import { vi, type Mock } from 'vitest';
import { screensKit, teardownViewModelTest, type ScreensKit } from './viewModelKit';
import { AnnouncementServices } from '../core/services/announcement/AnnouncementServices';
import { EducationServices } from '../core/services/education/EducationServices';
import { TestimoniServices } from '../core/services/testimoni/TestimoniServices';
import { AuthUtils } from '../core/utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../core/utils/auth/CredentialStore';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';

export interface EngagementTestKit extends ScreensKit {
  education: Record<'getCategory' | 'getEducations', Mock>;
  announcement: Record<'create', Mock>;
  testimoni: Record<'getTestimoni' | 'createTestimoni' | 'deleteTestimoni', Mock>;
  auth: AuthUtils;
}

/** Fake timers on; `screens` open above the dashboard. */
export function setupEngagementTest(screens: string[] = []): EngagementTestKit {
  vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  const education = {
    getCategory: vi.fn(() => Promise.resolve([])),
    getEducations: vi.fn(() => Promise.resolve([])),
  };
  const announcement = { create: vi.fn(() => Promise.resolve(true)) };
  const testimoni = {
    getTestimoni: vi.fn(() => Promise.resolve([])),
    createTestimoni: vi.fn(),
    deleteTestimoni: vi.fn(),
  };
  locator.registerSingleton(EducationServices, education as unknown as EducationServices);
  locator.registerSingleton(AnnouncementServices, announcement as unknown as AnnouncementServices);
  locator.registerSingleton(TestimoniServices, testimoni as unknown as TestimoniServices);
  locator.registerSingleton(AuthUtils, new AuthUtils(new MemoryCredentialStore()));
  return {
    education,
    announcement,
    testimoni,
    auth: locator.get(AuthUtils),
    ...screensKit(screens),
  };
}

export const teardownEngagementTest = teardownViewModelTest;
