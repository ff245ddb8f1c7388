// The demos of release 1.6: the side menu's help section, with and without news.
import { NqHelpMenu, NqIcons, NqSideMenu, useNqColors, useNqStrings } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

function Menu({ comNovidades = true, novas = 0 }: { comNovidades?: boolean; novas?: number }) {
  const strings = useNqStrings();
  const cores = useNqColors();
  return (
    <div style={{ height: '100%', background: cores.surface.toCss() }}>
      <NqSideMenu
        title="Brisolt"
        account="ana.souza@brisolt.com.br"
        icon={NqIcons.material('storefront_outlined')}
        sections={[
          { items: [{ icon: NqIcons.material('home_outlined'), label: 'Início', selected: true, onTap: nada }] },
          NqHelpMenu.section(strings, { onLearn: nada, onNews: comNovidades ? nada : undefined, unseenNews: novas }),
        ]}
      />
    </div>
  );
}

export const demos = {
  novas: () => <Menu novas={2} />,
  visto: () => <Menu />,
  'so-aulas': () => <Menu comNovidades={false} />,
} satisfies Record<string, Construtor>;
