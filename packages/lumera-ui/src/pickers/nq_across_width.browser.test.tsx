// The pickers' components that lay themselves out again at a width, crossed both ways with a
// person's focus on their control (`nqWidthSweep`); the other families' stand in the product's table.
import { AppTheme } from '../foundation/app_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqTheme } from '../foundation/nq_theme';
import { nqWidthSweep } from '../platform/nq_test_width';
import { NqDeviceTile } from './nq_device_tile';

nqWidthSweep(
  [
    {
      name: 'NqDeviceTile at 130 px of content, its switch focused',
      widths: [240, 140],
      render: () => (
        <NqDeviceTile
          icon={NqIcons.material('lightbulb_outline_rounded')}
          name="Luz da sala"
          state="Ligada · 80%"
          on
          onToggle={() => {}}
          onTap={() => {}}
        />
      ),
      form: (root) => (root.querySelector('.nq-device-tile__stack') ? 'stacked' : root.querySelector('.nq-device-tile__row') ? 'row' : ''),
      target: (root) => root.querySelector<HTMLElement>('[role="switch"]'),
      focusOnly: true,
    },
  ],
  { wrap: (children) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme> },
);
