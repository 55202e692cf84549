import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoViewScreen } from './PhotoViewScreen';

afterEach(cleanup);

const images = [1, 2, 3, 4, 5].map((n) => `https://cdn.test/p${n}.jpg`);

function activeImage(container: HTMLElement) {
  return container.querySelector('.swiper-slide-active img')?.getAttribute('src');
}

describe('PhotoViewScreen', () => {
  it('opens on the page of the given index, one page per picture in order', () => {
    const { container } = render(
      <PhotoViewScreen images={images} index={2} tag="kopi-arabika" onClose={vi.fn()} />,
    );
    expect(Array.from(container.querySelectorAll('.swiper-slide img'), (i) => i.getAttribute('src'))).toEqual(
      images,
    );
    expect(activeImage(container)).toBe(images[2]);
  });

  it('shows the grey placeholder with a spinner until the picture has loaded', () => {
    const { container } = render(
      <PhotoViewScreen images={[images[0]]} index={0} tag="t" onClose={vi.fn()} />,
    );
    expect(container.querySelector('[data-placeholder="photo"] ion-spinner')).not.toBeNull();
    fireEvent.load(container.querySelector('.swiper-slide img')!);
    expect(container.querySelector('[data-placeholder="photo"]')).toBeNull();
  });

  it('closes through the back arrow', async () => {
    const onClose = vi.fn();
    render(<PhotoViewScreen images={images} index={0} tag="t" onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
