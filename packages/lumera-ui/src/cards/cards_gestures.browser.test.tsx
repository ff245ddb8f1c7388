// The cards that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqBentoGrid } from './nq_bento_grid';
import { NqMosaicTile } from './nq_mosaic';
import { NqTooltip } from './nq_tooltip';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  {
    name: 'NqBentoGrid tappable block',
    wrap: tema,
    render: (tap) => <NqBentoGrid blocks={[{ child: <span>Vendas</span>, onTap: tap }]} />,
    target: (r) => r.querySelector('.nq-bento__block'),
  },
  { name: 'NqMosaicTile', wrap: tema, render: (tap) => <NqMosaicTile title="Viagens" icon="flight" height={160} onTap={tap} />, target: (r) => r.querySelector('.nq-mosaic-tile') },
  {
    name: 'NqMosaicTile with facts, pressed outside them',
    wrap: tema,
    render: (tap) => <NqMosaicTile title="Viagens" icon="flight" height={160} facts={[{ label: '3 voos' }]} onTap={tap} />,
    target: (r) => r.querySelector('.nq-mosaic-tile'),
    at: [0.5, 0.25],
  },
  {
    // A finger's long press shows the tip, though it wobbled.
    name: 'NqTooltip held to show its tip',
    wrap: tema,
    render: () => (
      <NqTooltip message="Saldo disponível">
        <span style={{ display: 'inline-block', padding: 12 }}>Saldo</span>
      </NqTooltip>
    ),
    target: (r) => r.querySelector('span span') ?? r.querySelector('span'),
    holdMs: 500,
    noPress: true,
    noTap: true,
    whileHeld: (r) => r.ownerDocument.querySelector('[role="tooltip"]')?.textContent === 'Saldo disponível',
  },
]);
