// An address that names an entry (`?peca=NqButton`) opens that entry's page at start, over
// the home, so the browser's Back lands on the home. An address that names no entry shows
// the home.
import { useDeferredValue, useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { NqCurves, nqAfterPaint, nqWhenIdle, useNqNavigator, useReduceMotion } from 'lumera-ui';
import type { NqRoute } from 'lumera-ui';
import { carregarDemos, demosProntos } from '../catalogo/demos';
import { pecaPedida, semPeca } from '../endereco';
import { paginaEstaticaNaTela, tirarPaginaEstatica } from '../pagina_estatica';
import { pecaDaPaginaEstatica } from '../registro_da_peca';
import type { Componente, Estado } from '../catalogo/tipos';
import type { ComponentePage as PaginaDaPeca } from './componente';
import { outraTarefa } from '../tarefas';
import { carga, paginas } from './carga';

/** The lookup and the catalogue: fetched only for an address that names an entry. */
export const busca = carga(() => import('../peca_do_endereco'));

/** The page is there from the start (no card on screen to open it from) and leaves as pages do. */
const _estilo: NqRoute['style'] = Object.freeze({ curve: NqCurves.linear, duration: 0, reverseCurve: NqCurves.easeInCubic, reverseDuration: 180 });
const _semMovimento: NqRoute['style'] = Object.freeze({ curve: NqCurves.linear, duration: 0, reverseCurve: NqCurves.linear, reverseDuration: 0 });

/** The home's hold: pending while the page built ahead covers it, until the entry's page has come. */
let _espera: Promise<void> | undefined;
let _soltar: (() => void) | undefined;
let _solto = false;

/** How long the home waits at most for the entry's page and its demos. */
const _esperaMaxima = 5000;

/**
 * While an address's page built ahead covers the home, the app's own page for the entry
 * comes before the home: this is what the home waits for (undefined once there is nothing
 * to wait for, and always for the home's own address). It ends once that page's demos
 * have come and the browser is idle, when the address opens no page, when a person goes
 * back to the home, or after `_esperaMaxima` ms.
 */
export function esperaDoInicio(): Promise<void> | undefined {
  if (_solto) return undefined;
  if (!_espera) {
    if (typeof window === 'undefined' || !paginaEstaticaNaTela()) {
      _solto = true;
      return undefined;
    }
    _espera = new Promise<void>((seguir) => (_soltar = seguir));
    setTimeout(soltarInicio, _esperaMaxima);
  }
  return _espera;
}

/** Lets the home be taken over now. */
export function soltarInicio(): void {
  _solto = true;
  _soltar?.();
}

/** No page opens from the address: the built page goes and the home comes at once. */
function _semPagina(): void {
  tirarPaginaEstatica();
  soltarInicio();
}

/** Opens the page of the entry the address names, once its code and its record (or the catalogue) have come. */
export function AbrirDoEndereco() {
  const nav = useNqNavigator();
  const reduzir = useReduceMotion();
  useEffect(() => {
    if (!nav || pecaPedida(window.location.href) === null) return;
    let vivo = true;
    const abrir = (peca: Componente | undefined, ComponentePage: typeof PaginaDaPeca) => {
      // A person who has opened something meanwhile stays where they went (and so does
      // a page already open from this address).
      if (!vivo) return;
      if (!peca || nav.routes.length > 1) return _semPagina();
      const aqui = window.location.href;
      // The home's history entry takes the home's address; the page's keeps this one.
      window.history.replaceState(window.history.state, '', semPeca(aqui));
      // As on any page loaded at its address, the focus stays at the start of the document
      // (a screen reader starts at the top, Tab at the back button): the route does not take
      // it, whether or not the built page still covers the app as the route arrives.
      void nav.push({ kind: 'page', takeFocus: false, style: reduzir ? _semMovimento : _estilo, builder: () => <NoLugarDaEstatica estados={peca.estados}><ComponentePage peca={peca} textoPintado={paginaEstaticaNaTela()} /></NoLugarDaEstatica> });
      window.history.replaceState(window.history.state, '', aqui);
    };
    const falhou = () => {
      if (vivo) _semPagina();
    };
    // The page built ahead for the address carries its entry's record: the page opens from
    // it, with no catalogue to assemble (the push only asks for a render, which React runs
    // in a task of its own).
    const registrada = pecaDaPaginaEstatica(pecaPedida(window.location.href) ?? '');
    if (registrada) {
      carregarDemos(registrada.estados);
      void paginas.componente.carregar().then(({ ComponentePage }) => abrir(registrada, ComponentePage), falhou);
    } else {
      void Promise.all([busca.carregar(), paginas.componente.carregar()]).then(async ([{ pecaDoEndereco, montarCatalogo }, { ComponentePage }]) => {
        // The home's taking over, the catalogue's assembly for the lookup (itself a few
        // tasks) and the page's first render run in tasks of their own, so none of them
        // adds to another.
        await outraTarefa();
        await montarCatalogo();
        const peca = pecaDoEndereco(window.location.href);
        // Its demos are fetched while the page is pushed and its text renders.
        if (peca) carregarDemos(peca.estados);
        await outraTarefa();
        abrir(peca, ComponentePage);
      }, falhou);
    }
    return () => {
      vivo = false;
    };
  }, [nav, reduzir]);
  return null;
}

/**
 * The page's content, rendered after its route in a render that gives way to the browser
 * (the route itself comes in a render that cannot); the page built ahead of the code
 * (`pagina_estatica.ts`) covers it until then, and goes in the commit that puts the
 * content in its place.
 */
function NoLugarDaEstatica({ estados, children }: { estados: readonly Estado[]; children: ReactNode }) {
  const pronto = useDeferredValue(true, false);
  return pronto ? <TirarEstatica estados={estados}>{children}</TirarEstatica> : null;
}

/**
 * Once in place, the page's demos are waited for, and the home under it is taken over after
 * them. They are asked for after the page's first paint: asking lists each module's files,
 * which the commit that shows the first state need not wait for.
 */
function TirarEstatica({ estados, children }: { estados: readonly Estado[]; children: ReactNode }) {
  useLayoutEffect(() => {
    nqAfterPaint(() => void demosProntos(estados).then(() => nqWhenIdle(soltarInicio, 1000)));
  }, [estados]);
  return (
    <>
      <AntesDoConteudo />
      {children}
    </>
  );
}

/**
 * Takes the built page away (and with it the rule that keeps the app out of the layout)
 * before the content's own layout effects run: placed before the content, its effect runs
 * first, so what the content measures in its commit (a chart's canvas, whether a box is in
 * view) is the page as it shows, not a box without layout that each would measure again a
 * frame later, in tasks of their own.
 */
function AntesDoConteudo() {
  useLayoutEffect(tirarPaginaEstatica, []);
  return null;
}
