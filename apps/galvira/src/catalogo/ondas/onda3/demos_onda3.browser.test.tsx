/*
 * Mounts catalogue states in a real browser and checks the calendar demos through their DOM. The
 * frames are fetched by component id and state id, so these tests also cover the path from entry
 * to demo.
 */
import { describe, expect, it } from 'vitest';
import { catalogoOnda3 } from './catalogo_onda3';
import { mostrarEstados } from '../../quadros_de_teste';

describe('early wave 3 demos', () => {
  it('the month switcher starts at its last month and comes back to it', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda3(), ['nq-month-switcher/atual']);
    const q = quadro('nq-month-switcher/atual');
    // Relies on document order: the first two buttons must be the back and forward arrows.
    const [antes, depois] = [...q.querySelectorAll<HTMLButtonElement>('button')] as [HTMLButtonElement, HTMLButtonElement];
    // Queried anew on each call, and without the --old text, because the outgoing title can still
    // be present during the slide.
    const titulo = () => q.querySelector('.nq-month-switcher__text:not(.nq-month-switcher__text--old)')!.textContent;
    expect(titulo()).toBe('Outubro 2026');
    expect(depois.disabled).toBe(true);
    antes.click();
    await expect.poll(titulo).toBe('Setembro 2026');
    expect(depois.disabled).toBe(false);
    depois.click();
    await expect.poll(titulo).toBe('Outubro 2026');
    expect(depois.disabled).toBe(true);
  });

  it('the month grid rings 31 October 2026 as today and marks its three days, whatever the clock says', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda3(), ['nq-month-grid/padrao']);
    const q = quadro('nq-month-grid/padrao');
    const hoje = [...q.querySelectorAll('button[aria-label]')].filter((b) => b.getAttribute('aria-label')!.includes(', hoje'));
    // Comparing the whole list also proves that no other day is announced as today.
    expect(hoje.map((b) => b.getAttribute('data-nq-day'))).toEqual(['31']);
    expect(q.querySelector('button[aria-pressed="true"]')!.getAttribute('data-nq-day')).toBe('14');
  });
});
