/*
 * Checks how BaseImageComponent maps an address to its img: the src it sets, the class that marks
 * a failed load, and the missing src for an empty address.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseImageComponent } from './BaseImageComponent';

afterEach(cleanup);

describe('BaseImageComponent', () => {
  it('covers its box with the picture at the address', () => {
    const { container } = render(<BaseImageComponent imageUrl="https://cdn.example.test/a.jpg" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('https://cdn.example.test/a.jpg');
    expect(img).toHaveClass('base-image');
    expect(img).not.toHaveClass('base-image--failed');
  });

  it('shows no error picture after a failed load, and tries again for a new address', () => {
    const { container, rerender } = render(
      <BaseImageComponent imageUrl="https://cdn.example.test/gone.jpg" />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.error(img);
    expect(img).toHaveClass('base-image--failed');
    // Still one img: a failure only adds a class, and no substitute picture is rendered.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // The rerender keeps the same img element, so the reference stays valid. The remembered failed
    // address, gone.jpg, no longer equals b.jpg, which drops the class without any reset.
    rerender(<BaseImageComponent imageUrl="https://cdn.example.test/b.jpg" />);
    expect(img).not.toHaveClass('base-image--failed');
  });

  it('asks for nothing when there is no address (an empty src reloads the page)', () => {
    const { container } = render(<BaseImageComponent imageUrl="" />);
    expect(container.querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});
