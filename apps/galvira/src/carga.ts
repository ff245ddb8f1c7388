// Code fetched on its first ask: the pages a tap opens, and each release list's demos.
// Each is known only once the styles it draws with have come too (`estilos_do_resto.ts`).
import { estilosDoResto } from './estilos_do_resto';

/** A module of code: fetched once, on the first ask, and known once it has come. */
export interface Carga<M> {
  /** Fetches the code (once); a failed fetch, or one past the time limit, is tried again on the next ask. */
  carregar(): Promise<M>;
  /** The code, once it has come. */
  pronto(): M | undefined;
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
  const pedir = (): Promise<M> => {
    const pedido = tentativas > 0 && deNovo ? deNovo(tentativas) : importar();
    tentativas++;
    let esgotou = false;
    const p: _Marcada<M> = new Promise<M>((cumprir, falhar) => {
      // Past the limit this ask gives up and is forgotten; code that comes later is still kept.
      const relogio =
        limite === undefined
          ? undefined
          : setTimeout(() => {
              esgotou = true;
              falhar(new CodigoNaoVeio(true));
            }, limite);
      Promise.all([pedido, estilosDoResto()]).then(
        ([m]) => {
          clearTimeout(relogio);
          modulo = m;
          if (esgotou) return;
          // Marked as React's use() reads a settled promise, so a component reading the
          // code after it has come never suspends again.
          p.status = 'fulfilled';
          p.value = m;
          cumprir(m);
        },
        (e: unknown) => {
          clearTimeout(relogio);
          if (promessa === p) promessa = undefined;
          falhar(limite === undefined ? e : new CodigoNaoVeio(false, { cause: e }));
        },
      );
    });
    return p;
  };
  return {
    carregar() {
      promessa ??= modulo !== undefined ? _cumprida(modulo) : pedir();
      return promessa;
    },
    pronto: () => modulo,
  };
}
