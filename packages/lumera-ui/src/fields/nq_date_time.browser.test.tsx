import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFault } from '../platform/nq_test_focus';
import { useState, type ReactNode } from 'react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqMouseDrag } from '../platform/nq_test_pointer';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { nqContrast } from '../foundation/nq_contrast';
import { NqColor } from '../platform/nq_color';
import { NqDateField, NqDatePickerDialog, NqDateTimeField, NqTimeField, NqTimePickerDialog, type NqTimeOfDay } from './nq_date_time';

function Palco({ children }: { children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 390, height: 760 }}>
        <NqNavigator>{children}</NqNavigator>
      </div>
    </NqMediaScope>
  );
}

function Data({ log, time = false, start = null }: { log: (Date | null)[]; time?: boolean; start?: Date | null }) {
  const [v, setV] = useState<Date | null>(start);
  const F = time ? NqDateTimeField : NqDateField;
  return (
    <F
      label="Vencimento"
      value={v}
      clearable
      onChanged={(x) => {
        log.push(x);
        setV(x);
      }}
    />
  );
}

const ymdhm = (d: Date | null | undefined) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()] : d);

describe('date and time fields', () => {
  beforeEach(() => {
    // Wednesday 11 March 2026, 15:40 local time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 11, 15, 40));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers shortcut chips, marks the chosen one, and reads another day as its date', async () => {
    const log: (Date | null)[] = [];
    const screen = await render(
      <Palco>
        <Data log={log} />
      </Palco>,
    );
    await screen.getByRole('button', { name: 'Amanhã', exact: true }).click();
    expect(ymdhm(log.at(-1))).toEqual([2026, 3, 12, 0, 0]);
    await expect.element(screen.getByRole('button', { name: 'Amanhã', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Outra…', exact: true }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Abril 2026', exact: true }).click();
    await screen.getByRole('button', { name: 'quarta, 1 de abril', exact: true }).click();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(ymdhm(log.at(-1))).toEqual([2026, 4, 1, 0, 0]);
    await expect.element(screen.getByRole('button', { name: '01/04/2026', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Limpar data', exact: true }).click();
    expect(log.at(-1)).toBeNull();
  });

  it('in the date-time form keeps the time when the day changes, and sets a time on today', async () => {
    const log: (Date | null)[] = [];
    const screen = await render(
      <Palco>
        <Data log={log} time />
      </Palco>,
    );
    await screen.getByRole('button', { name: 'Amanhã', exact: true }).click();
    expect(ymdhm(log.at(-1))).toEqual([2026, 3, 12, 9, 0]);
    await screen.getByRole('button', { name: '09:00', exact: true }).click();
    const face = document.querySelector('.nq-clock__face')!.getBoundingClientRect();
    // Hours: the outer ring's 8 o'clock; then minutes: a quarter past.
    const at = (deg: number, r: number) => [face.left + 128 + r * Math.sin((deg * Math.PI) / 180), face.top + 128 - r * Math.cos((deg * Math.PI) / 180)] as const;
    await nqMouseDrag([at(240, 104), at(240, 104)]);
    await expect.element(screen.getByRole('spinbutton', { name: 'h', exact: true })).toHaveAttribute('aria-valuenow', '8');
    await nqMouseDrag([at(90, 104), at(90, 104)]);
    await expect.element(screen.getByRole('spinbutton', { name: 'min', exact: true })).toHaveAttribute('aria-valuenow', '15');
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(ymdhm(log.at(-1))).toEqual([2026, 3, 12, 8, 15]);
  });

  it('a time field without a value reads "Sem horário" and opens the clock at 07:00', async () => {
    const log: (NqTimeOfDay | null)[] = [];
    function Hora() {
      const [v, setV] = useState<NqTimeOfDay | null>(null);
      return (
        <NqTimeField
          label="Lembrete"
          value={v}
          clearable
          onChanged={(x) => {
            log.push(x);
            setV(x);
          }}
        />
      );
    }
    const screen = await render(
      <Palco>
        <Hora />
      </Palco>,
    );
    await screen.getByRole('button', { name: 'Lembrete, Sem horário', exact: true }).click();
    await expect.element(screen.getByRole('spinbutton', { name: 'h', exact: true })).toHaveAttribute('aria-valuenow', '7');
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(log).toEqual([{ hour: 7, minute: 0 }]);
    await expect.element(screen.getByRole('button', { name: 'Lembrete, 07:00', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Limpar horário', exact: true }).click();
    expect(log.at(-1)).toBeNull();
  });
});

describe('the fields by keyboard', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 11, 15, 40));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function Campos() {
    const [dia, setDia] = useState<Date | null>(new Date(2026, 2, 12, 14, 30));
    const [hora, setHora] = useState<NqTimeOfDay | null>({ hour: 7, minute: 30 });
    return (
      <div>
        <input aria-label="Título" />
        <NqDateTimeField label="Visita" value={dia} onChanged={setDia} />
        <NqDateField label="Nascimento" value={null} showShortcuts={false} onChanged={() => undefined} />
        <NqTimeField label="Lembrete" value={hora} onChanged={setHora} />
      </div>
    );
  }

  it.each(['Outra…', '14:30', 'Escolher data', 'Lembrete, 07:30'])('Escape on what "%s" opened gives the focus back to it', async (nome) => {
    const screen = await render(
      <Palco>
        <Campos />
      </Palco>,
    );
    const botao = screen.getByRole('button', { name: nome, exact: true }).element() as HTMLElement;
    botao.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.querySelector('.nq-route-dialog') !== null).toBe(true);
    await expect.poll(() => document.querySelector('.nq-route-dialog')?.contains(document.activeElement) ?? false).toBe(true);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.querySelector('.nq-route-dialog')).toBeNull();
    expect(document.activeElement).toBe(botao);
    expect(nqFocusFault()).toBeNull();
  });
});

describe('the clock dialog', () => {
  const channels = (css: string) => NqColor.fromArgb8(255, ...((css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number]));
  it.each([
    ['light', AppTheme.build('light')],
    ['dark', AppTheme.build('dark')],
    ['pure black', AppTheme.build('dark', { oled: true })],
    ['high contrast', AppTheme.build('light', { highContrast: true })],
  ] as const)('in %s the chosen number’s white reads on the hand’s disc', async (_, theme) => {
    const screen = await render(
      <NqTheme theme={theme}>
        <Palco>
          <NqTimePickerDialog initial={{ hour: 9, minute: 30 }} onDone={() => undefined} />
        </Palco>
      </NqTheme>,
    );
    await expect.element(screen.getByRole('spinbutton', { name: 'h', exact: true })).toHaveAttribute('aria-valuenow', '9');
    const disc = document.querySelectorAll('.nq-clock__hand circle')[1]!;
    const on = [...document.querySelectorAll<HTMLElement>('.nq-clock__label')].find((l) => l.textContent === '09')!;
    expect(nqContrast(channels(getComputedStyle(on).color), channels(getComputedStyle(disc).fill))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the clock face', () => {
  it('offers its numbers as the choices of the segment being set, and a screen reader chooses one', async () => {
    const screen = await render(
      <Palco>
        <NqTimePickerDialog initial={{ hour: 9, minute: 30 }} onDone={() => undefined} />
      </Palco>,
    );
    const horas = screen.getByRole('radiogroup', { name: 'h', exact: true });
    await expect.element(horas).toBeInTheDocument();
    const escolhas = () => horas.getByRole('radio').elements().map((r) => `${r.textContent}${r.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`);
    expect(escolhas()).toEqual(Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}${h === 9 ? ' ✓' : ''}`));
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(await nqAxeViolations(screen.container)).toEqual([]);
    // A screen reader's activation is a click with no pointer: it sets the hour, then the face offers the minutes.
    (screen.getByRole('radio', { name: '18', exact: true }).element() as HTMLElement).click();
    await expect.element(screen.getByRole('spinbutton', { name: 'h', exact: true })).toHaveAttribute('aria-valuenow', '18');
    const minutos = screen.getByRole('radiogroup', { name: 'min', exact: true });
    await expect.element(minutos).toBeInTheDocument();
    expect(minutos.getByRole('radio').elements().map((r) => r.textContent)).toEqual(Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0')));
    await expect.element(screen.getByRole('radio', { name: '30', exact: true })).toHaveAttribute('aria-checked', 'true');
    (screen.getByRole('radio', { name: '45', exact: true }).element() as HTMLElement).click();
    await expect.element(screen.getByRole('spinbutton', { name: 'min', exact: true })).toHaveAttribute('aria-valuenow', '45');
  });
});

describe('the calendar dialog in place', () => {
  it('opens on the start brought into its range, goes no month past it, and confirms the chosen day', async () => {
    const feitos: (Date | undefined)[] = [];
    const screen = await render(
      <Palco>
        <NqDatePickerDialog initial={new Date(2028, 2, 3)} now={new Date(2026, 10, 10)} firstDate={new Date(2026, 0, 1)} lastDate={new Date(2027, 11, 31)} onDone={(d) => feitos.push(d)} />
      </Palco>,
    );
    // Opened on the last day allowed, in its month.
    await expect.element(screen.getByText(/^dezembro 2027$/i)).toBeVisible();
    const dias = [...screen.container.querySelectorAll<HTMLButtonElement>('.nq-calendar__day')];
    expect(dias).toHaveLength(31);
    expect(dias.filter((d) => d.disabled)).toHaveLength(0);
    await screen.getByRole('button', { name: 'Novembro 2027', exact: true }).first().click();
    await expect.element(screen.getByText(/^novembro 2027$/i)).toBeVisible();
    await screen.getByRole('button', { name: 'Dezembro 2027', exact: true }).first().click();
    await screen.getByRole('button', { name: 'Janeiro 2028', exact: true }).first().click();
    // No month after the last one.
    await expect.element(screen.getByText(/^dezembro 2027$/i)).toBeVisible();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(feitos.map((d) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()])).toEqual([[2027, 12, 31, 0]]);
  });

  it.each([
    ['light', AppTheme.build('light')],
    ['dark', AppTheme.build('dark')],
    ['pure black', AppTheme.build('dark', { oled: true })],
    ['high contrast', AppTheme.build('light', { highContrast: true })],
  ] as const)('in %s the chosen day’s number and every other day read on the calendar', async (_, theme) => {
    const screen = await render(
      <NqTheme theme={theme}>
        <Palco>
          <NqDatePickerDialog initial={new Date(2026, 10, 18)} now={new Date(2026, 10, 10)} firstDate={new Date(2026, 0, 1)} lastDate={new Date(2027, 11, 31)} onDone={() => undefined} />
        </Palco>
      </NqTheme>,
    );
    await expect.element(screen.getByRole('button', { name: 'quarta, 18 de novembro', exact: true })).toBeVisible();
    expect(await nqAxeViolations(document.querySelector('.nq-calendar')!, ['color-contrast'])).toEqual([]);
  });

  it('switches off the days before its first day', async () => {
    const screen = await render(
      <Palco>
        <NqDatePickerDialog initial={new Date(2026, 0, 20)} now={new Date(2026, 0, 20)} firstDate={new Date(2026, 0, 10)} lastDate={new Date(2026, 5, 1)} onDone={() => undefined} />
      </Palco>,
    );
    await expect.element(screen.getByText(/^janeiro 2026$/i)).toBeVisible();
    const dias = [...screen.container.querySelectorAll<HTMLButtonElement>('.nq-calendar__day')];
    expect(dias.map((d) => d.disabled).indexOf(false)).toBe(9);
    expect(dias.slice(9).every((d) => !d.disabled)).toBe(true);
  });
});
