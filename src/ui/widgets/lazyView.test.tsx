import { Component, Suspense, type ReactNode } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Hello({ name }: { name: string }) {
  return <p>{`Halo ${name}`}</p>;
}

let fallbacks = 0;
function Fallback() {
  fallbacks++;
  return <p>memuat</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

const open = (node: ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<Fallback />}>{node}</Suspense>
    </Boundary>,
  );

afterEach(() => {
  cleanup();
  fallbacks = 0;
});

describe('lazyView', () => {
  it('draws a screen whose code is loaded in its first commit, never its fallback', async () => {
    const Screen = lazyView(() => Promise.resolve({ default: Hello }));
    await Screen.load();
    open(<Screen name="Toko" />);
    expect(screen.getByText('Halo Toko')).toBeInTheDocument();
    expect(fallbacks).toBe(0);
  });

  it('loads its code the first time it opens, drawing nothing meanwhile, and only once', async () => {
    let imports = 0;
    const Screen = lazyView(() => {
      imports++;
      return Promise.resolve({ default: Hello });
    });
    const view = open(<Screen name="Toko" />);
    expect(view.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Halo Toko')).toBeInTheDocument();
    cleanup();
    open(<Screen name="Lagi" />);
    expect(screen.getByText('Halo Lagi')).toBeInTheDocument();
    expect(imports).toBe(1);
    expect(fallbacks).toBe(0);
  });

  describe('a fetch that fails (offline at the first opening)', () => {
    /** An import that fails `failures` times, then gives the screen; counts its tries. */
    function flaky(failures: number) {
      const tries = { count: 0 };
      const importer = () => {
        tries.count++;
        return tries.count <= failures
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ default: Hello });
      };
      return { tries, importer };
    }

    it('shows the failure view in place of the screen, and "Coba Lagi" imports again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { tries, importer } = flaky(2);
      const Screen = lazyView(importer);
      open(<Screen name="Toko" />);
      expect(await screen.findByText('Halaman tidak dapat dimuat')).toBeInTheDocument();
      // Still offline: the view stays, asked once more.
      fireEvent.click(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(tries.count).toBe(2));
      expect(await screen.findByText('Halaman tidak dapat dimuat')).toBeInTheDocument();
      fireEvent.click(screen.getByText('Coba Lagi'));
      expect(await screen.findByText('Halo Toko')).toBeInTheDocument();
      expect(screen.queryByText('Halaman tidak dapat dimuat')).not.toBeInTheDocument();
      expect(tries.count).toBe(3);
    });

    it('forgets a failed load ahead of the opening: the opening imports again', async () => {
      const { tries, importer } = flaky(1);
      const Screen = lazyView(importer);
      await expect(Screen.load()).resolves.toBeUndefined();
      open(<Screen name="Toko" />);
      expect(await screen.findByText('Halo Toko')).toBeInTheDocument();
      expect(tries.count).toBe(2);
    });

    it("draws the caller's own placeholder while loading and its own failure view", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let fail: (e: Error) => void = () => {};
      let tries = 0;
      const importer = () => {
        tries++;
        return tries === 1
          ? new Promise<never>((_, reject) => (fail = reject))
          : Promise.resolve({ default: Hello });
      };
      const Screen = lazyView(importer, {
        loading: <p>grafik dimuat</p>,
        failed: (retry) => (
          <button type="button" onClick={retry}>
            ulang
          </button>
        ),
      });
      open(<Screen name="Toko" />);
      expect(await screen.findByText('grafik dimuat')).toBeInTheDocument();
      fail(new TypeError('Failed to fetch dynamically imported module'));
      fireEvent.click(await screen.findByRole('button', { name: 'ulang' }));
      expect(await screen.findByText('Halo Toko')).toBeInTheDocument();
    });
  });
});
