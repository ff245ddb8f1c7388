// Code fetched on its first ask: the pages a tap opens, and each release list's demos.
// Each is known only once the styles it draws with have come too (`estilos_do_resto.ts`).
import { estilosDoResto } from './estilos_do_resto';

/** A module of code: fetched once, on the first ask, and known once it has come. */
export interface Carga<M> {
  /** Fetches the code (once); a failed fetch, or one past the time limit, is tried again on the next ask. */
  carregar(): Promise<M>;
  /** The code, once it has come. */
  pronto(): M | undefined;
  /** Settles once the code has come, by whichever ask (one that gave up at its limit included); never fails. */
  quandoVier(): Promise<M>;
}

/** Why code with a time limit did not come: its fetch failed (`cause`), or it took longer than the limit. */
export class CodigoNaoVeio extends Error {
  override readonly name = 'CodigoNaoVeio';
  constructor(
    /** The time limit passed with the fetch still waiting. */
    readonly esgotado: boolean,
    options?: { cause?: unknown },
  ) {
    super(esgotado ? 'the code took longer than its time limit' : 'the code could not be fetched', options);
  }
}

export interface OpcoesDaCarga<M> {
  /**
   * How long an ask waits for the code, in ms: past it the ask fails with `CodigoNaoVeio`
   * and the next ask fetches anew, as it does after a failed fetch.
   */
  readonly limite?: number;
  /**
   * Fetches the code again under an address of its own (`tentativa` counts from 1), for
   * the asks after one that failed or waited past the limit: a browser joins a new import
   * of an address to a fetch of it still under way, which a stalled request never ends.
   */
  readonly deNovo?: (tentativa: number) => Promise<M>;
}

type _Marcada<M> = Promise<M> & { status?: string; value?: M };

/** A promise already fulfilled with `m`, marked as React's `use()` reads one, so nothing suspends on it. */
function _cumprida<M>(m: M): Promise<M> {
  const p: _Marcada<M> = Promise.resolve(m);
  p.status = 'fulfilled';
  p.value = m;
  return p;
}

export function carga<M>(importar: () => Promise<M>, { limite, deNovo }: OpcoesDaCarga<M> = {}): Carga<M> {
  let modulo: M | undefined;
  let promessa: Promise<M> | undefined;
  let tentativas = 0;
  let veio: ((m: M) => void) | undefined;
  let vinda: Promise<M> | undefined;
  const pedir = (): Promise<M> => {
    const pedido = tentativas > 0 && deNovo ? deNovo(tentativas) : importar();
    tentativas++;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    // Code that comes after its ask gave up is still kept, for the next ask.
    const chega = Promise.all([pedido, estilosDoResto()]).then(
      ([m]) => {
        clearTimeout(relogio);
        veio?.(m);
        return (modulo = m);
      },
      (e: unknown) => {
        clearTimeout(relogio);
        throw limite === undefined ? e : new CodigoNaoVeio(false, { cause: e });
      },
    );
    const esgota =
      limite === undefined
        ? null
        : new Promise<never>((_, desistir) => {
            relogio = setTimeout(() => desistir(new CodigoNaoVeio(true)), limite);
          });
    const p: _Marcada<M> = esgota ? Promise.race([chega, esgota]) : chega;
    p.then(
      (m) => {
        // Marked as React's use() reads a settled promise, so a component reading the
        // code after it has come never suspends again.
        p.status = 'fulfilled';
        p.value = m;
      },
      // A failed ask, or one past the limit, is forgotten: the next ask fetches anew.
      () => {
        if (promessa === p) promessa = undefined;
      },
    );
    return p;
  };
  return {
    carregar() {
      promessa ??= modulo !== undefined ? _cumprida(modulo) : pedir();
      return promessa;
    },
    pronto: () => modulo,
    quandoVier() {
      if (modulo !== undefined) return _cumprida(modulo);
      vinda ??= new Promise<M>((r) => (veio = r));
      return vinda;
    },
  };
}
