import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { overrideScreenSize, setupScreenUtil } from '../../../constant/constant';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';

function field(props: Partial<CustomTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  const onChange = vi.fn();
  const view = render(
    <CustomTextField
      textInputAction="next"
      controller={controller}
      hint="Nama toko"
      keyboardType="text"
      onChange={onChange}
      {...props}
    />,
  );
  const input = () => screen.findByPlaceholderText<HTMLInputElement>('Nama toko');
  return { controller, onChange, input, ...view };
}

beforeEach(() => {
  overrideScreenSize({ width: 540, height: 960 });
  setupScreenUtil();
});
afterEach(() => {
  cleanup();
  overrideScreenSize(null);
});

describe('CustomTextField', () => {
  it('hands every typed change to the controller and to onChange', async () => {
    const { controller, onChange, input } = field();
    await userEvent.type(await input(), 'Toko A');
    expect(controller.text).toBe('Toko A');
    expect(onChange).toHaveBeenLastCalledWith('Toko A');
    expect(onChange).toHaveBeenCalledTimes(6);
  });

  it('shows a text the owner sets on the controller', async () => {
    const { controller, input } = field();
    const el = await input();
    controller.text = 'dari server';
    await vi.waitFor(() => expect(el.value).toBe('dari server'));
  });

  it.each([
    ['number', '12a-4.5,e'],
    ['phone', '+62 (812) x'],
    ['email', 'a b@c'],
  ] as const)('keeps every character typed with the %s keyboard', async (keyboardType, typed) => {
    const { controller, input } = field({ keyboardType });
    const el = await input();
    expect(el.type).toBe('text');
    await userEvent.type(el, typed);
    expect(controller.text).toBe(typed);
  });

  it('accepts no character beyond maxLength and shows no counter', async () => {
    const { controller, input, container } = field({ maxLength: 10 });
    await userEvent.type(await input(), '12345678901');
    expect(controller.text).toBe('1234567890');
    expect(container.textContent).not.toMatch(/10/);
  });

  it('when read only, runs onClick on a tap and keeps the text unchanged', async () => {
    const onClick = vi.fn();
    const { controller, onChange, input } = field({
      readOnly: true,
      onClick,
      controller: new TextController('Jawa Barat'),
    });
    const el = await input();
    await userEvent.click(el);
    await userEvent.type(el, 'xyz');
    expect(onClick).toHaveBeenCalled();
    expect(controller.text).toBe('Jawa Barat');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('runs onEditComplete on the action key and keeps the focus in the field', async () => {
    const onEditComplete = vi.fn();
    const { input } = field({ onEditComplete });
    const el = await input();
    await userEvent.type(el, 'abc{Enter}');
    expect(onEditComplete).toHaveBeenCalledTimes(1);
    expect(el).toHaveFocus();
  });

  it('hides the text when secureText is set', async () => {
    const { input } = field({ secureText: true });
    expect((await input()).type).toBe('password');
  });

  it.each([
    [true, 'open'],
    [false, 'crossed'],
  ])('with showPasswordState %s shows the %s eye; a tap only runs the callback', async (state, eye) => {
    const onClickShowPassword = vi.fn();
    const onClick = vi.fn();
    const { container } = field({
      secureText: !state,
      useShowPassword: true,
      showPasswordState: state,
      onClickShowPassword,
      onClick,
    });
    const icon = container.querySelector('[data-eye]');
    expect(icon?.getAttribute('data-eye')).toBe(eye);
    await userEvent.click(icon!.closest('button')!);
    expect(onClickShowPassword).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    expect(container.querySelector('[data-eye]')?.getAttribute('data-eye')).toBe(eye);
  });

  it.each([
    [undefined, true, 36],
    [undefined, false, 32],
    [50, false, 50],
  ])('fontSize %s with bold %s gives %s design units', (fontSize, useBoldText, expected) => {
    const { container } = field({ fontSize, useBoldText });
    const host = container.querySelector('ion-input') as HTMLElement;
    expect(host.style.fontSize).toBe(`calc(${expected}px * var(--qv-f))`);
    expect(host.style.fontWeight).toBe(useBoldText ? '700' : '400');
  });

  it('shows the prefix and suffix texts around the input', () => {
    field({ prefixText: 'Rp', suffixText: 'gram' });
    expect(screen.getByText('Rp')).toBeInTheDocument();
    expect(screen.getByText('gram')).toBeInTheDocument();
  });

  it('with disableMaxLine, lets Enter break the line for the newline action', async () => {
    const onEditComplete = vi.fn();
    const { controller, input } = field({ disableMaxLine: true, textInputAction: 'newline', onEditComplete });
    const el = await input();
    expect(el.tagName).toBe('TEXTAREA');
    await userEvent.type(el, 'a{Enter}b');
    expect(controller.text).toBe('a\nb');
    expect(onEditComplete).not.toHaveBeenCalled();
  });

  // A screen reader speaks the label the supplier sees, and keeps doing so once the hint has gone.
  it.each([
    ['a one-line field with its label', { label: 'Nama Produk' }, 'Nama Produk'],
    ['a multi-line field with its label', { label: 'Deskripsi', disableMaxLine: true }, 'Deskripsi'],
    ['a field whose hint is its only text', {}, 'Nama toko'],
  ] as const)('names %s by what the supplier reads', async (_, props, name) => {
    const { input } = field({ controller: new TextController('Gamis Syari'), ...props });
    expect(await input()).toHaveAccessibleName(name);
  });

  it('takes a new label as its new name', async () => {
    const controller = new TextController('10000');
    const { rerender, input } = field({ controller, label: 'Jumlah' });
    expect(await input()).toHaveAccessibleName('Jumlah');
    const props = { textInputAction: 'next', controller, hint: 'Nama toko', keyboardType: 'text' } as const;
    rerender(<CustomTextField {...props} label="Jumlah Cashback Coin" />);
    expect(await screen.findByRole('textbox', { name: 'Jumlah Cashback Coin' })).toHaveValue('10000');
  });
});
