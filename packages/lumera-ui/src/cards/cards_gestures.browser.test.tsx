// The cards that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqTabController, NqTabControllerScope } from '../motion/nq_tab_controller';
import { NqButton } from '../basics/nq_button';
import { NqBentoGrid } from './nq_bento_grid';
import { NqCardStack } from './nq_card_stack';
import { NqPhotoCard } from './nq_layouts';
import { NqTabsView } from './nq_tabs_view';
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
    // A row of pills that fits scrolls nowhere: a sideways wobble on a pill with a tap of its own is no pan of the row.
    name: 'NqMosaicTile fact with its own tap, the facts fitting the tile',
    wrap: tema,
    render: (tap) => <NqMosaicTile title="Tarefas" icon="task" height={160} facts={[{ label: '3 atrasadas', tone: 'danger', onTap: tap }, { label: '1 vencida' }]} onTap={() => undefined} />,
    target: (r) => r.querySelector('.nq-mosaic-fact--tap'),
    noPress: true,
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
  {
    // A tap anywhere on the closed stack fans it out.
    name: 'NqCardStack',
    wrap: tema,
    render: () => (
      <NqCardStack cardHeight={120} peek={14}>
        {['A', 'B', 'C'].map((t) => (
          <div key={t} style={{ height: '100%' }}>
            {t}
          </div>
        ))}
      </NqCardStack>
    ),
    target: (r) => r.querySelector('.nq-card-stack'),
    at: [0.5, 0.3],
    noPress: true,
    shown: (r) => r.querySelector('[aria-label="Fechar cartões"]') !== null,
  },
  {
    name: 'NqPhotoCard with credit, pressed on the picture',
    wrap: tema,
    render: (tap) => <NqPhotoCard image={<div style={{ height: 160 }} />} title="Praia" credit="Foto: Ana" onCredit={() => undefined} onTap={tap} />,
    target: (r) => r.querySelector('.nq-photo-card__picture'),
  },
  {
    // The pages follow a sideways drag past the slop; within it, a button on the page keeps its tap.
    name: 'A button on a NqTabsView page',
    wrap: tema,
    render: (tap) => (
      <NqTabControllerScope controller={new NqTabController({ length: 2 })}>
        <NqTabsView>
          <div style={{ height: 160 }}>
            <NqButton label="Pagar" onPressed={tap} />
          </div>
          <div style={{ height: 160 }}>Dois</div>
        </NqTabsView>
      </NqTabControllerScope>
    ),
    target: (r) => r.querySelector('button'),
  },
]);
