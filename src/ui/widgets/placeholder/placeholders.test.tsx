import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideScreenSize, setupScreenUtil } from '../../constant/constant';
import { IdleLoadingCenter } from './IdleLoadingCenter';
import { IdleNoItemCenter } from './IdleNoItemCenter';
import { LoadingGrid } from './LoadingGrid';
import { LoadingListView } from './LoadingListView';
import { LoadingSingleBox } from './LoadingSingleBox';
import { LoadingStore } from './LoadingStore';
import { LoadingTypeHorizontal } from './LoadingTypeHorizontal';

// A phone of 540 × 960 on the 1080 × 1920 design: every design unit is half a pixel.
beforeEach(() => {
  overrideScreenSize({ width: 540, height: 960 });
  setupScreenUtil();
});
afterEach(() => {
  cleanup();
  overrideScreenSize(null);
});

const boxes = (root: HTMLElement, kind: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(`[data-placeholder="${kind}"]`));

describe('IdleNoItemCenter', () => {
  // The box's screen width and half height are class rules, measured in the browser by a journey.
  it('without picture or half height shows only the message, as high as the text', () => {
    const { container } = render(<IdleNoItemCenter message="Produk tidak ditemukan" halfHeight={false} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root).not.toHaveClass('no-item--half');
    expect(root.querySelector('img, [data-src]')).toBeNull();
    expect(root.textContent).toBe('Produk tidak ditemukan');
  });

  it('with half height and a picture shows the picture above the message, half the screen high', () => {
    const picture = 'assets/icons/icon_empty_product.svg';
    const { container } = render(
      <IdleNoItemCenter message="Kategori tidak ditemukan" halfHeight picture={picture} />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('no-item--half');
    const img = root.querySelector('img') as HTMLImageElement;
    expect(img).toHaveAttribute('src', picture);
    // The screen's logical width taken as design units, and 600 units high.
    expect(img.style.width).toBe('calc(100vw * var(--qv-w))');
    expect(img.style.height).toBe('calc(600px * var(--qv-h))');
    expect(img.compareDocumentPosition(screen.getByText('Kategori tidak ditemukan'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('keeps the line break of a two-line message', () => {
    render(
      <IdleNoItemCenter message={'Data paket tidak ditemukan,\npastikan nomor resinya benar!'} halfHeight />,
    );
    const text = screen.getByText(/pastikan nomor resinya/);
    expect(text.textContent).toContain(',\npastikan');
  });
});

describe('loading placeholders', () => {
  // Their 100 units and their grey are class rules, measured in the browser by a journey.
  it.each([1, 4, 15])('LoadingListView with %i shows exactly that many grey boxes', (count) => {
    const { container } = render(<LoadingListView count={count} />);
    expect(boxes(container, 'box')).toHaveLength(count);
  });

  it('LoadingSingleBox is as wide as the screen and as high as asked', () => {
    const { container } = render(<LoadingSingleBox height={300} />);
    const [box] = boxes(container, 'box');
    expect(box.style.width).toBe('540px');
    expect(box.style.height).toBe('150px');
  });

  it('LoadingGrid lays out the tiles it is given in columns, without scrolling by itself', () => {
    const { container } = render(<LoadingGrid height={380} crossAxisCount={2} shrinkWrap itemCount={4} />);
    const grid = container.firstElementChild as HTMLElement;
    expect(boxes(container, 'tile')).toHaveLength(4);
    expect(boxes(container, 'tile')[0].style.height).toBe('190px');
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.style.overflowY).toBe('');
  });

  it('LoadingTypeHorizontal shows the chips in a sideways scrolling row', () => {
    const { container } = render(<LoadingTypeHorizontal count={7} />);
    expect(boxes(container, 'chip')).toHaveLength(7);
    expect((container.firstElementChild as HTMLElement).style.overflowX).toBe('auto');
  });

  it('LoadingStore shows a circle and three bars of half, two thirds and a third of the screen', () => {
    const { container } = render(<LoadingStore />);
    expect(boxes(container, 'circle')).toHaveLength(1);
    expect(boxes(container, 'bar').map((b) => b.style.width)).toEqual(['270px', '360px', '180px']);
  });

  it('IdleLoadingCenter fills the screen around a primary-coloured spinner', () => {
    const { container } = render(<IdleLoadingCenter />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.height).toBe('960px');
    expect(root.querySelector('ion-spinner')?.color).toBe('primary');
  });
});
