// An entry's page ahead of the app's code. For each name and id an address may ask for, the
// build writes the page as it first paints (app bar, badges, description and notes, in the
// appearance every launch starts from) to a file of its own, in a folder at the site's
// root. A script in the page's head fetches the one the address names and shows it over
// the home, so the page's text paints with the first screen; the app's page takes its
// place once it has painted.

import { metaDosEstilosDoResto } from './estilos_do_resto';

/** The first text of every built page: a file that does not start with it (a host's fallback page) is never shown. */
export const marcaDaPagina = '<!--gv-peca-->';

/**
 * The names and ids that get a file: letters, digits, '-' and '_', starting with a letter
 * or digit, so the address can never reach outside the folder. Any other name is opened
 * by the app alone.
 */
export const nomeDeArquivo = /^[A-Za-z0-9][A-Za-z0-9_-]{0,79}$/;

/** The global through which the head's script tells when it has shown its page, or knows it shows none. */
const _avisoGlobal = '__gvPaginaEstatica';

/**
 * The class the root element has while the page is on its way: the home under it is not
 * painted meanwhile (a flash of the wrong screen), for `esperaMaxima` ms at the most.
 */
export const classeDaEspera = 'gv-pagina-a-caminho';
const esperaMaxima = 3000;

/** The name of the list of the text fonts an entry's built page draws with beyond the home's (written by the build). */
export const metaDasFontesDaPeca = 'gv-fontes-da-peca';

/** The name of the list of the demo files of an entry's first screen (and all they import) that the build writes into its page built ahead. */
export const listaDosDemosDaPeca = 'gv-demos-da-peca';

/** The code files a meta element of the head lists (written by the build). */
export function arquivosListados(nome: string): string[] {
  const lista = document.querySelector<HTMLMetaElement>(`meta[name="${nome}"]`)?.content ?? '';
  return lista.split(' ').filter((href) => href.startsWith('/assets/'));
}

/**
 * The code files asked for ahead, or linked by the page itself: read from the head once,
 * not by a search of the whole document (the built page and the home's markup) per file.
 */
let _pedidos: Set<string> | null = null;

/** Fetches a code file ahead of its import (fetched and compiled, not run), once. */
export function pedirModulo(href: string): void {
  _pedidos ??= new Set([...document.querySelectorAll<HTMLLinkElement>('link[href]')].map((l) => l.getAttribute('href') ?? ''));
  if (_pedidos.has(href)) return;
  _pedidos.add(href);
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  document.head.append(link);
}

/** The class the root element has while the built page covers the home: the home is left out of the layout meanwhile. */
export const classeDaCobertura = 'gv-pagina-estatica';

/** The element that holds the built page over the home. */
export const idDaPaginaEstatica = 'gv-peca-estatica';

/**
 * The head's script. It runs before the app's code and depends on nothing (offline it does
 * nothing: the built pages are not kept for offline use, the app draws its own): the text the
 * address asks for only picks a file name it matches, and the file is shown only when it
 * is one of the build's (its mark first) and the app has not yet put its own page there.
 * It goes in as soon as both it and the body are there, above whatever the parser still
 * adds; until then the home is not painted (`classeDaEspera`), so the first paint is the
 * page. Past `esperaMaxima` ms the home shows and a page that comes later is not shown.
 * `paginaEstaticaPronta` tells when that is settled. The fonts the page draws with beyond
 * the home's are fetched at once too: left to the page's first layout to ask for, they
 * would come after its first paint and lay all its text out again.
 */
export function scriptDaPaginaEstatica(parametro: string, pasta: string): string {
  const valores = {
    P: JSON.stringify(parametro),
    R: nomeDeArquivo.toString(),
    U: JSON.stringify(`/${pasta}/`),
    M: JSON.stringify(marcaDaPagina),
    I: JSON.stringify(idDaPaginaEstatica),
    C: JSON.stringify(classeDaEspera),
    K: JSON.stringify(classeDaCobertura),
  };
  // Plain functions and `var`: the build does not transform this text, and it runs before anything else.
  const codigo = [
    '(function(){try{',
    `var n=new URLSearchParams(location.search).get(${valores.P});`,
    `if(!n||!${valores.R}.test(n)||!window.fetch||navigator.onLine===false)return;`,
    `var d=document.documentElement,fim=false;d.classList.add(${valores.C});`,
    // The page draws with the styles beyond the first screen's: fetched at once, put in after the
    // first screen's (so their rules keep the order the build gave them), and waited for.
    `var q=document.querySelector('meta[name="${metaDosEstilosDoResto}"]');`,
    'if(q){var p=document.createElement("link");p.rel="preload";p.as="style";p.href=q.content;document.head.appendChild(p)}',
    `var g=document.querySelector('meta[name="${metaDasFontesDaPeca}"]'),a=g?g.content.split(" "):[];`,
    'for(var i=0;i<a.length;i++)if(a[i].indexOf("/assets/")===0){var o=document.createElement("link");o.rel="preload";o.as="font";o.type="font/woff2";o.crossOrigin="";o.href=a[i];document.head.appendChild(o)}',
    `var t=fetch(${valores.U}+n+".html").then(function(r){return r.ok?r.text():""},function(){return""});`,
    `window.${_avisoGlobal}=new Promise(function(f){`,
    `var x=function(){if(fim)return;fim=true;d.classList.remove(${valores.C});f()};`,
    `setTimeout(x,${esperaMaxima});`,
    't.then(function(h){var v=function(){',
    `if(!fim&&h.indexOf(${valores.M})===0&&!("gvPaginaViva"in d.dataset)&&!document.getElementById(${valores.I})){`,
    `var e=document.createElement("div");e.id=${valores.I};e.style.cssText="position:fixed;inset:0;z-index:1";e.innerHTML=h;document.body.appendChild(e);d.classList.add(${valores.K})}`,
    'x()};',
    'var m=function(){if(!q)return v();var k=document.querySelector("link[data-gv-resto]");',
    'if(!k){k=document.createElement("link");k.rel="stylesheet";k.href=q.content;k.setAttribute("data-gv-resto","");document.head.appendChild(k)}',
    'if(k.sheet)v();else{k.addEventListener("load",v);k.addEventListener("error",v)}};',
    'if(document.body)m();else document.addEventListener("DOMContentLoaded",m)})',
    '})}catch(e){}})();',
  ];
  return codigo.join('');
}

/**
 * Resolves once the head's script has shown the page the address names, or knows it shows
 * none; undefined when the address names no entry it could have a file for. Never later
 * than `esperaMaxima` ms, so a fetch that hangs does not hold the app back.
 */
export function paginaEstaticaPronta(): Promise<void> | undefined {
  return (window as unknown as Record<string, Promise<void> | undefined>)[_avisoGlobal];
}

/** Whether the page built ahead for the address is on screen now (its text painted). */
export function paginaEstaticaNaTela(): boolean {
  return document.getElementById(idDaPaginaEstatica) !== null;
}

/**
 * Called by the app once its own page for the address has painted, or once it knows it
 * opens none: the built page goes, and one still on its way is no longer shown.
 */
export function tirarPaginaEstatica(): void {
  document.documentElement.dataset.gvPaginaViva = '';
  document.documentElement.classList.remove(classeDaCobertura);
  document.getElementById(idDaPaginaEstatica)?.remove();
}
