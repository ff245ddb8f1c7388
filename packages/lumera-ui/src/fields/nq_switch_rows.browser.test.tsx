/*
 * Checks the switch row, the check row and the radio group through what a user meets: where a tap
 * counts, what is spoken, how the layout wraps and how the disabled state looks. Tests either hold
 * the value in a small component, when a tap must change it, or pass a fixed value and read only
 * what was reported. The form test also drives validation from outside through a controller.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqCheckRow, NqRadioGroup, NqSwitchRow } from './nq_switch_rows';
import { NqForm, NqFormController } from './nq_text_field';

function Frame({ children, reduce = false, width = 360 }: { children: ReactNode; reduce?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width }}>{children}</div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('rows', () => {
  // The result is not kept because no test in this group advances the clock, so the assertions
  // here must hold without an animation running to its end.
  withManualClock();
  const feedback = withHapticsRecorder();

  it('a switch row toggles on a tap anywhere, once per tap, read as one switch with title and subtitle', async () => {
    const log: boolean[] = [];
    function Row() {
      const [v, setV] = useState(false);
      return <NqSwitchRow title="Preto puro" subtitle="Para telas OLED" icon="moon" value={v} onChanged={(x) => (log.push(x), setV(x))} />;
    }
    const screen = await render(
      <Frame>
        <Row />
      </Frame>,
    );
    await screen.getByText('Para telas OLED').click();
    await screen.getByText('Preto puro').click();
    // Two taps on different texts flip the value from false to true and back. A tap handled by
    // both the row and something inside it would add further entries, so the exact list also
    // proves one report per tap.
    expect(log).toEqual([true, false]);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
    const sw = screen.getByRole('switch', { name: 'Preto puro Para telas OLED', exact: true });
    await expect.element(sw).toHaveAccessibleName(/Para telas OLED/);
    await expect.element(sw).not.toBeChecked();
  });

  it('a switch row without onChanged is muted and ignores taps', async () => {
    const screen = await render(
      <Frame>
        <NqSwitchRow title="Preto puro" subtitle="Só no escuro" value={false} />
      </Frame>,
    );
    // Uses the element's own click() rather than the locator's, which can wait for an enabled
    // target.
    (screen.getByText('Preto puro').element() as HTMLElement).click();
    await expect.element(screen.getByRole('switch')).toBeDisabled();
    await expect.element(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByText('Preto puro').element().getAttribute('style')).toMatch(/color: rgb\(99, 105, 129\)/);
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('a check row with a child toggles outside the child’s link, not on the link', async () => {
    const log: boolean[] = [];
    const screen = await render(
      <Frame>
        <NqCheckRow
          value={false}
          onChanged={(v) => log.push(v)}
          child={
            <span>
              Li e aceito os <a href="#termos" onClick={(e) => e.preventDefault()}>termos</a>
            </span>
          }
        />
      </Frame>,
    );
    // The link goes first, while the log is still empty, so a toggle leaking from it cannot be
    // mistaken for the later one. Its preventDefault keeps the test page from following the
    // anchor.
    await screen.getByRole('link', { name: 'termos', exact: true }).click();
    expect(log).toEqual([]);
    // The click lands in the middle of the span, which is plain text because the link sits at its
    // end. The value is fixed at false, so the report is true.
    await screen.getByText('Li e aceito os').click();
    expect(log).toEqual([true]);
    await expect.element(screen.getByRole('checkbox', { name: 'Li e aceito os termos', exact: true })).toBeInTheDocument();
  });

  it('a check row keeps the box on the first line of a wrapping title', async () => {
    const screen = await render(
      <Frame width={200}>
        <NqCheckRow title="Receber avisos de vencimento por e-mail e notificação" value onChanged={() => {}} />
      </Frame>,
    );
    const title = screen.getByText(/Receber avisos/).element().getBoundingClientRect();
    const box = (document.querySelector('.nq-check-box') as HTMLElement).getBoundingClientRect();
    expect(title.height).toBeGreaterThan(40);
    // The box's centre must lie within 2 px of a point 10.5 px below the title's top. The title is
    // over 40 px high, so a box centred on all its lines would sit more than 20 px down and fail.
    expect(Math.abs(box.top + box.height / 2 - (title.top + 10.5))).toBeLessThan(2);
  });
});

describe('NqRadioGroup', () => {
  const feedback = withHapticsRecorder();

  const options = new Map([
    ['pix', 'Pix'],
    ['boleto', 'Boleto bancário'],
    ['cartao', 'Cartão de crédito'],
  ]);

  it('reports a tap, also of the option already selected, with a selection click', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <NqRadioGroup label="Pagamento" value="pix" options={options} onChanged={(v) => log.push(v)} />
      </Frame>,
    );
    const group = screen.getByRole('radiogroup', { name: 'Pagamento', exact: true });
    await expect.element(group.getByRole('radio', { name: 'Pix', exact: true })).toBeChecked();
    // This option is already checked, and a native radio fires no change event for that. The entry
    // pins that the tap is still reported, so callers must accept a repeated value.
    await group.getByRole('radio', { name: 'Pix', exact: true }).click();
    await group.getByRole('radio', { name: 'Boleto bancário', exact: true }).click();
    expect(log).toEqual(['pix', 'boleto']);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
  });

  it('shows the form’s message under the options and clears it when another value comes', async () => {
    const form = new NqFormController();
    function Group() {
      const [v, setV] = useState<string | null>(null);
      return (
        <NqForm controller={form}>
          <NqRadioGroup label="Pagamento" value={v} options={options} onChanged={setV} validator={(x) => (x ? undefined : 'Escolha uma forma')} />
        </NqForm>
      );
    }
    const screen = await render(
      <Frame>
        <Group />
      </Frame>,
    );
    // The value is still null, so the validator returns its message and validation fails. The
    // message appears with a later render, which the retrying assertion below waits for.
    expect(form.validate()).toBe(false);
    await expect.element(screen.getByText('Escolha uma forma')).toBeVisible();
    await screen.getByRole('radio', { name: 'Pix', exact: true }).click();
    await expect.element(screen.getByText('Escolha uma forma')).not.toBeInTheDocument();
    // Runs after the message is seen to be gone, which shows that the new value cleared it and not
    // a second validation.
    expect(form.validate()).toBe(true);
  });

  it('inline options wrap onto a second line when the width runs out', async () => {
    const screen = await render(
      <Frame width={240}>
        <NqRadioGroup label="Pagamento" value="pix" options={options} onChanged={() => {}} inline />
      </Frame>,
    );
    const first = screen.getByRole('radio', { name: 'Pix', exact: true }).element().getBoundingClientRect();
    const last = screen.getByRole('radio', { name: 'Cartão de crédito', exact: true }).element().getBoundingClientRect();
    // The options follow the order of the map, so comparing the first with the last is enough to
    // show a wrap at 240 px.
    expect(last.top).toBeGreaterThan(first.top);
  });

  it('without onChanged every option is disabled and faded; under reduced motion the dot changes at once', async () => {
    const screen = await render(
      <Frame reduce>
        <NqRadioGroup label="Pagamento" value="pix" options={options} />
      </Frame>,
    );
    await expect.element(screen.getByRole('radio', { name: 'Boleto bancário', exact: true })).toBeDisabled();
    // Both style reads take the first match in the document and need the values to be set inline,
    // not by the stylesheet.
    expect((document.querySelector('.nq-radio__content') as HTMLElement).style.opacity).toBe('0.5');
    expect((document.querySelector('.nq-radio__dot') as HTMLElement).style.transition).toBe('none');
  });
});
