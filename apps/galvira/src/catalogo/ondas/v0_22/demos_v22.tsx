// The demos of release 0.22: the calendar-sheet entry screen, whole at its canvas, on fixed
// calendar days, with a form that does nothing when used.
import { NqAuthLayout, NqAuthVariant, NqButton, NqCallout, NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/** The demo sign-in form: e-mail, password and "Entrar", with the release's two gaps. */
export function entrar(depoisDoEmail: number, depoisDaSenha: number) {
  return (
    <>
      <NqTextField label="E-mail" keyboardType="email" maxLines={1} hint="voce@empresa.com.br" textCapitalization="none" />
      <div style={{ height: depoisDoEmail }} />
      <NqTextField label="Senha" obscureText maxLines={1} />
      <div style={{ height: depoisDaSenha }} />
      <NqButton label="Entrar" onPressed={nada} />
    </>
  );
}

/** 13 November 2026, a Friday, at local midnight. */
export const diaDaFolhinha = (): Date => new Date(2026, 10, 13);

export const demos = {
  sheet: () =>
    NqAuthLayout.folhinha({
      product: 'Pelmund',
      title: 'Entrar',
      subtitle: 'no Pelmund',
      tagline: 'A loja em dia, sem planilha.',
      note: 'bom dia para organizar',
      date: diaDaFolhinha(),
      children: entrar(14, 18),
    }),
  domingo: () => NqAuthLayout.folhinha({ product: 'Tavorin', title: 'Entrar', date: new Date(2026, 10, 15), children: entrar(14, 18) }),
  wall: () =>
    NqAuthLayout.folhinha({
      product: 'Brisolt',
      title: 'Entrar',
      subtitle: 'no Brisolt',
      tagline: 'A venda não para.',
      variant: NqAuthVariant.wall,
      date: diaDaFolhinha(),
      children: (
        <>
          <NqCallout tone="danger" title="E-mail ou senha não conferem." message="Confira os dois ou use Esqueci a senha." />
          <div style={{ height: 16 }} />
          {entrar(14, 18)}
        </>
      ),
    }),
  'wall-celular': () =>
    NqAuthLayout.folhinha({ product: 'Brisolt', title: 'Entrar', tagline: 'A venda não para.', variant: NqAuthVariant.wall, date: diaDaFolhinha(), children: entrar(14, 18) }),
  pad: () =>
    NqAuthLayout.folhinha({
      product: 'Tavorin',
      title: 'Confira seu e-mail',
      subtitle: 'O link vale por 2 horas.',
      tagline: 'Seu dinheiro, sem susto.',
      variant: NqAuthVariant.pad,
      date: diaDaFolhinha(),
      children: (
        <>
          <NqCallout tone="success" title="Enviamos o link para voce@empresa.com.br." message="Não chegou? Veja o spam ou envie de novo." />
          <div style={{ height: 16 }} />
          <NqButton label="Voltar para entrar" variant="ghost" onPressed={nada} />
        </>
      ),
    }),
} satisfies Record<string, Construtor>;
