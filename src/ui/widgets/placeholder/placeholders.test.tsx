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

  // Their sizes in the screen's units are class rules and the published scale, measured in the browser by
  // journeys; here, what is drawn and which height a caller's design units give.
  it.each([100, 150, 400])('LoadingSingleBox of %i units is one grey box of that height', (height) => {
    const { container } = render(<LoadingSingleBox height={height} />);
    const [box, ...more] = boxes(container, 'box');
    expect(more).toHaveLength(0);
    expect(box).toHaveClass('loading-box');
    expect(box.style.height).toBe(`calc(${height}px * var(--qv-h))`);
  });

  it.each([
    ['shrink-wrapped', true, ''],
    ['scrolling by itself', false, 'loading-grid--scrolling'],
  ])('LoadingGrid lays out the tiles it is given in columns, %s', (_, shrinkWrap, scrolling) => {
    const { container } = render(
      <LoadingGrid height={380} crossAxisCount={2} shrinkWrap={shrinkWrap} itemCount={4} />,
    );
    const grid = container.firstElementChild as HTMLElement;
    const tiles = boxes(container, 'tile');
    expect(tiles).toHaveLength(4);
    expect(tiles.map((t) => t.style.height)).toEqual(Array(4).fill('calc(380px * var(--qv-h))'));
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    if (scrolling) expect(grid).toHaveClass(scrolling);
    else expect(grid.className).toBe('loading-grid');
  });

  it.each([1, 7])('LoadingTypeHorizontal shows %i chips in a sideways scrolling row', (count) => {
    const { container } = render(<LoadingTypeHorizontal count={count} />);
    expect(boxes(container, 'chip')).toHaveLength(count);
    expect(container.firstElementChild).toHaveClass('loading-chips');
  });

  it('LoadingStore shows a circle and three bars of half, two thirds and a third of the screen', () => {
    const { container } = render(<LoadingStore />);
    expect(boxes(container, 'circle')).toHaveLength(1);
    expect(boxes(container, 'bar').map((b) => b.className.replace('loading-store__bar ', ''))).toEqual([
      'loading-store__bar--half',
      'loading-store__bar--two-thirds',
      'loading-store__bar--third',
    ]);
  });

  it('IdleLoadingCenter fills the screen around a primary-coloured spinner', () => {
    const { container } = render(<IdleLoadingCenter />);
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('idle-loading-center');
    expect(root.querySelector('ion-spinner')?.color).toBe('primary');
  });
});
