import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqAvatar, NqAvatarStack } from './nq_avatar';

const discs = () => [...document.querySelectorAll<HTMLElement>('.nq-avatar__disc')];

describe('NqAvatar', () => {
  it('takes its colour from the name, the same for case and spaces, and moves with the palette', async () => {
    const view = (brand: NqBrand) => (
      <NqTheme theme={AppTheme.build('light', { brand })}>
        <NqAvatar name="Ana Souza" size={40} />
        <NqAvatar name="  ana souza " size={40} />
        <NqAvatar name="Carla Dias" size={40} />
      </NqTheme>
    );
    const screen = await render(view(NqBrand.defaultBrand));
    const [a, b, c] = discs().map((d) => getComputedStyle(d).backgroundImage);
    expect(a).toContain('linear-gradient');
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    expect(discs()[0]!.dataset.initials).toBe('AS');
    expect(getComputedStyle(discs()[0]!, '::before').content).toBe('"AS"');
    await screen.rerender(view(NqBrand.turquesa));
    await expect.poll(() => getComputedStyle(discs()[0]!).backgroundImage).not.toBe(a);
  });

  it.each([
    [undefined, 'Ana', null],
    [0, 'Ana', null],
    [3, 'Ana, 3 não lidas', '3'],
    [99, 'Ana, 99 não lidas', '99'],
    [100, 'Ana, 100 não lidas', '99+'],
    [128, 'Ana, 128 não lidas', '99+'],
  ])('with unread %s is spoken %j and shows %j', async (unread, label, badge) => {
    const screen = await render(<NqAvatar name="Ana" size={40} unread={unread} />);
    await expect.element(screen.getByRole('img', { name: label, exact: true })).toBeVisible();
    // The pill's count is drawn beside the name that says it whole: nothing shown goes unheard.
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    const pill = document.querySelector('.nq-avatar__badge');
    expect(pill ? getComputedStyle(pill, '::before').content : null).toBe(badge === null ? null : `"${badge}"`);
  });

  it('with a ring draws a 38-px disc with 13.68-px initials inside a 44-px avatar', async () => {
    await render(<NqAvatar name="Ana" size={44} ring={NqColor.argb(0xff22c483)} statusColor={NqColor.argb(0xff22c483)} />);
    const disc = discs()[0]!;
    expect(disc.getBoundingClientRect().width).toBeCloseTo(38, 5);
    expect(getComputedStyle(disc).fontSize).toBe('13.68px');
    const ring = document.querySelector<HTMLElement>('.nq-avatar__ring')!;
    expect(ring.getBoundingClientRect().width).toBe(44);
    expect(getComputedStyle(ring).borderTopColor).toBe('rgb(34, 196, 131)');
    const box = document.querySelector('.nq-avatar')!.getBoundingClientRect();
    const dot = document.querySelector('.nq-avatar__status')!.getBoundingClientRect();
    expect(dot.width).toBeCloseTo(13.2, 1);
    expect(dot.right - box.right).toBeCloseTo(1, 1);
    expect(dot.bottom - box.bottom).toBeCloseTo(1, 1);
  });

  it.each([
    [1, 14.4],
    [1.3, 18.72],
  ])('at text scale %s draws the initials at %s px while the unread count stays at 10 px', async (textScale, initials) => {
    await render(
      <NqMediaScope textScale={textScale}>
        <NqAvatar name="Ana" size={40} unread={3} />
      </NqMediaScope>,
    );
    expect(parseFloat(getComputedStyle(discs()[0]!).fontSize)).toBeCloseTo(initials, 2);
    const badge = document.querySelector<HTMLElement>('.nq-avatar__badge')!;
    expect(getComputedStyle(badge).fontSize).toBe('10px');
    expect(badge.getBoundingClientRect().height).toBe(18);
  });

  it('leaves its initials out of the name of a control that holds it, which its name says already', async () => {
    const screen = await render(
      <button type="button" aria-label="Mercado Azul pedido #1040">
        <NqAvatar name="Mercado Azul" size={40} />
        <span>pedido #1040</span>
      </button>,
    );
    expect(screen.getByRole('button', { name: 'Mercado Azul pedido #1040', exact: true }).element()).toBeTruthy();
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('shows "?" for a blank name and still colours it', async () => {
    await render(<NqAvatar name="   " size={30} />);
    expect(discs()[0]!.dataset.initials).toBe('?');
    expect(getComputedStyle(discs()[0]!).backgroundImage).toContain('linear-gradient');
  });
});

describe('NqAvatarStack', () => {
  const feedback = withHapticsRecorder();

  it('places five names with max 3 and an add button as the layout says, and adds with a click', async () => {
    let adds = 0;
    const screen = await render(<NqAvatarStack names={['Ana', 'Bia', 'Caio', 'Duda', 'Edu']} max={3} size={34} onAdd={() => adds++} />);
    const stack = document.querySelector<HTMLElement>('.nq-avatar-stack')!.getBoundingClientRect();
    expect(stack.width).toBe(145);
    expect(stack.height).toBe(48);
    const avatars = [...document.querySelectorAll('.nq-avatar-stack .nq-avatar')].map((a) => a.getBoundingClientRect());
    expect(avatars.map((a) => a.left - stack.left)).toEqual([0, 26, 52]);
    expect(avatars.every((a) => a.top - stack.top === 7)).toBe(true);
    await expect.element(screen.getByText('+2')).toBeVisible();
    const add = screen.getByRole('button', { name: 'Adicionar pessoa', exact: true });
    const target = add.element().getBoundingClientRect();
    expect([target.left - stack.left, target.right - stack.left]).toEqual([97, 145]);
    const circle = document.querySelector('.nq-avatar-stack__add-circle')!.getBoundingClientRect();
    expect([circle.left - stack.left, circle.right - stack.left]).toEqual([104, 138]);
    await add.click();
    expect(adds).toBe(1);
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });
});
