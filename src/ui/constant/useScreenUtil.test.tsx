import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { designSize, overrideScreenSize, setFontSize } from './constant';
import { useScreenUtil } from './useScreenUtil';

afterEach(() => {
  cleanup();
  overrideScreenSize(null);
});

function Root() {
  useScreenUtil();
  return <p>{setFontSize(36).toFixed(4)}</p>;
}

it('chooses the design size again and re-renders the root when the window turns', () => {
  overrideScreenSize({ width: 411, height: 869 });
  render(<Root />);
  expect(screen.getByText('13.7000')).toBeInTheDocument();

  overrideScreenSize({ width: 869, height: 411 });
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(designSize()).toEqual({ width: 2048, height: 1920 });
  expect(screen.getByText(((36 * 869) / 2048).toFixed(4))).toBeInTheDocument();
});
