// Code fetched on its first ask: the pages a tap opens, and each release list's demos.
// Each is known only once the styles it draws with have come too (`estilos_do_resto.ts`).
import { estilosDoResto } from './estilos_do_resto';

/** A module of code: fetched once, on the first ask, and known once it has come. */
export interface Carga<M> {
  /** Fetches the code (once); a failed fetch is tried again on the next ask. */
  carregar(): Promise<M>;
  /** The code, once it has come. */
  pronto(): M | undefined;
}

export function carga<M>(importar: () => Promise<M>): Carga<M> {
  let modulo: M | undefined;
  let promessa: Promise<M> | undefined;
  return {
    carregar() {
      if (!promessa) {
        const p: Promise<M> & { status?: string; value?: M } = Promise.all([importar(), estilosDoResto()]).then(
          ([m]) => {
            // Marked as React's use() reads a settled promise, so a component reading the
            // code after it has come never suspends again.
            p.status = 'fulfilled';
            p.value = m;
            return (modulo = m);
          },
          (e: unknown) => {
            promessa = undefined;
            throw e;
          },
        );
        promessa = p;
      }
      return promessa;
    },
    pronto: () => modulo,
  };
}
