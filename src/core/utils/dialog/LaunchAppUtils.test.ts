import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, LaunchAppUtils, WebUrlLauncher, launchableUrl } from './LaunchAppUtils';

afterEach(() => {
  vi.restoreAllMocks();
  LaunchAppUtils.setInstanceForTests(null);
});

const allowed = [
  'https://api.quenvarta.test/wa-supplier',
  'http://127.0.0.1:8787/printlabel/preview/1,2',
  'mailto:cs@quenvarta.test',
  'tel:+6281234567',
  'market://details?id=com.quenvarta.supplier',
  'itms-apps://itunes.apple.com/app/id123',
  'whatsapp://send?text=Halo',
  'HTTPS://EXAMPLE.TEST/',
];

const refused = [
  'javascript:alert(1)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  'blob:https://quenvarta.test/1234',
  'https://',
  '/relative/path',
  'not a link',
  '',
];

describe('the scheme table', () => {
  it.each(allowed)('lets %s out', (url) => expect(launchableUrl(url)).toBe(url));
  it.each(refused)('keeps %s in', (url) => expect(launchableUrl(url)).toBeNull());
});

describe('LaunchAppUtils.start', () => {
  it('opens an allowed address without asking first', async () => {
    const launcher = new FakeUrlLauncher();
    await new LaunchAppUtils(launcher).start(allowed[0]);
    expect(launcher.opened).toEqual([allowed[0]]);
    expect(launcher.asked).toEqual([]);
  });

  it.each(refused.slice(0, 4))('writes one "ERROR: " line for %s and opens nothing', async (url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const launcher = new FakeUrlLauncher();
    await expect(new LaunchAppUtils(launcher).start(url)).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^ERROR: refused to open /);
  });

  it('writes the launcher\'s failure as one "ERROR: " line and returns normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const launcher = new FakeUrlLauncher();
    launcher.failWith = new Error('No Activity found to handle Intent');
    await expect(new LaunchAppUtils(launcher).start('https://x.test/')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['ERROR: No Activity found to handle Intent']]);
  });
});

describe('LaunchAppUtils.openURLink', () => {
  it('asks, then opens', async () => {
    const launcher = new FakeUrlLauncher();
    LaunchAppUtils.setInstanceForTests(new LaunchAppUtils(launcher));
    await LaunchAppUtils.openURLink('whatsapp://send?text=Halo');
    expect(launcher.asked).toEqual(['whatsapp://send?text=Halo']);
    expect(launcher.opened).toEqual(['whatsapp://send?text=Halo']);
  });

  it.each([
    ['an address no app handles', 'market://details?id=x', false],
    ['a refused scheme', 'javascript:alert(1)', true],
  ])('fails with "Could not launch " for %s and opens nothing', async (_, url, openable) => {
    const launcher = new FakeUrlLauncher();
    launcher.openable = () => openable;
    await expect(new LaunchAppUtils(launcher).openURLink(url)).rejects.toThrow('Could not launch ' + url);
    expect(launcher.opened).toEqual([]);
  });
});

describe('WebUrlLauncher', () => {
  it('opens a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebUrlLauncher().open('https://x.test/');
    expect(open).toHaveBeenCalledWith('https://x.test/', '_blank', 'noopener');
  });
});
