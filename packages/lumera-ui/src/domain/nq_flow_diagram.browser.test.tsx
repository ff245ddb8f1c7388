import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema, parts } from './domain_test_kit';
import { NqFlowDiagram, type NqFlowLink, type NqFlowNode } from './nq_flow_diagram';

const casa: NqFlowNode = { id: 'casa', kind: 'home', label: 'Casa', value: '2,4 kW' };
const nos: NqFlowNode[] = [
  { id: 'solar', kind: 'solar', label: 'Solar', value: '3,8 kW' },
  { id: 'bat', kind: 'battery', label: 'Bateria', value: '1,4 kW', subValue: '72%' },
  { id: 'rede', kind: 'grid', label: 'Rede', value: '0 kW' },
  { id: 'ev', kind: 'custom', label: 'Carro', value: '7 kW' },
  { id: 'extra', kind: 'custom', label: 'Extra', value: '1 kW' },
];
const cena = (links: NqFlowLink[], reduce = false, animate = true) => (
  <Tema reduce={reduce} width={400}>
    <NqFlowDiagram center={casa} nodes={nos} links={links} maxPower={5000} animate={animate} height={300} />
  </Tema>
);

describe('NqFlowDiagram', () => {
  const kit = withManualClock();

  it('reads every shown node, the centre first, and shows only the first four around it', async () => {
    await render(cena([]));
    await expect.element(page.getByRole('img')).toHaveAccessibleName('Casa 2,4 kW, Solar 3,8 kW, Bateria 1,4 kW 72%, Rede 0 kW, Carro 7 kW');
    expect(parts('flow-node')).toHaveLength(5);
  });

  it('runs the ticker only while something flows with motion allowed and animate on', async () => {
    const fluxo = [{ from: 'solar', to: 'casa', power: 3800 }];
    const { rerender } = await render(cena(fluxo));
    expect(kit.clock.listenerCount).toBe(1);
    await rerender(cena([{ from: 'solar', to: 'casa', power: 0 }]));
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(cena(fluxo, true));
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(cena(fluxo, false, false));
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(cena(fluxo));
    expect(kit.clock.listenerCount).toBe(1);
  });
});
