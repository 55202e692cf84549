import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { SearchTextField, type SearchTextFieldProps } from './SearchTextField';

afterEach(cleanup);

function search(props: Partial<SearchTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  const view = render(<SearchTextField controller={controller} hint="Mau cari apa?" {...props} />);
  const input = () => screen.findByPlaceholderText<HTMLInputElement>('Mau cari apa?');
  const iconButton = () => view.container.querySelector('button') as HTMLButtonElement;
  return { controller, input, iconButton, ...view };
}

describe('SearchTextField', () => {
  it('submits the typed text on the go key, reports each change and leaves the field', async () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const { controller, input } = search({ onSubmit, onChange });
    const el = await input();
    expect(el).toHaveAttribute('enterkeyhint', 'go');
    await userEvent.type(el, 'kopi{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('kopi');
    expect(controller.text).toBe('kopi');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('kopi');
    expect(el).not.toHaveFocus();
  });

  it('hands the current text to onClickIcon, also a text the owner set', async () => {
    const onClickIcon = vi.fn();
    const onSubmit = vi.fn();
    const { controller, input, iconButton } = search({ onClickIcon, onSubmit });
    await userEvent.type(await input(), 'teh');
    await userEvent.click(iconButton());
    controller.text = 'gula';
    await userEvent.click(iconButton());
    expect(onClickIcon.mock.calls).toEqual([['teh'], ['gula']]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does nothing on an icon tap without onClickIcon', async () => {
    const onSubmit = vi.fn();
    const { iconButton } = search({ onSubmit });
    await userEvent.click(iconButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the search picture tinted in the body colour unless an icon is given', () => {
    const { container, unmount } = search();
    const picture = container.querySelector('[data-src]');
    expect(picture).toHaveAttribute('data-src', 'assets/icons/icon_search.svg');
    expect(picture).toHaveAttribute('data-tint', '#666666');
    unmount();

    const custom = search({ icon: <span>X</span> });
    expect(custom.container.querySelector('[data-src]')).toBeNull();
    expect(screen.getByText('X')).toBeInTheDocument();
  });

  it('does not take the focus by itself', async () => {
    const { input } = search();
    expect(await input()).not.toHaveFocus();
  });
});
