// The demos of NqWeatherCard in release 0.10's smart-home tiles.
import { NqWeatherCard, NqWeatherIcon } from 'lumera-ui';
import type { NqForecast, NqWeatherCondition } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _f = (label: string, condition: NqWeatherCondition, temp: number, min?: number, precip?: number): NqForecast => ({
  label,
  condition,
  temp,
  ...(min !== undefined ? { min } : {}),
  ...(precip !== undefined ? { precip } : {}),
});

const _condicoes: readonly NqWeatherCondition[] = ['clear', 'clearNight', 'partlyCloudy', 'cloudy', 'rain', 'storm', 'snow', 'fog', 'wind'];

export const demos = {
  horas: () => (
    <PadSimples>
      <NqWeatherCard
        temperature={27}
        condition="partlyCloudy"
        place="São Paulo"
        min={19}
        max={29}
        humidity={62}
        wind={14}
        unit="°"
        windUnit="km/h"
        forecast={[
          _f('Agora', 'partlyCloudy', 27, undefined, 10),
          _f('15h', 'cloudy', 28, undefined, 20),
          _f('16h', 'rain', 25, undefined, 70),
          _f('17h', 'storm', 23, undefined, 90),
          _f('18h', 'rain', 22, undefined, 60),
          _f('19h', 'clearNight', 21, undefined, 5),
        ]}
      />
    </PadSimples>
  ),
  dias: () => (
    <PadSimples>
      <NqWeatherCard
        temperature={21}
        condition="rain"
        min={17}
        max={24}
        humidity={88}
        unit="°"
        windUnit="km/h"
        forecast={[_f('Qui', 'clear', 31, 19), _f('Sex', 'partlyCloudy', 29, 18), _f('Sáb', 'rain', 24, 17), _f('Dom', 'fog', 22, 15), _f('Seg', 'wind', 25, 16)]}
      />
    </PadSimples>
  ),
  icones: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 18, rowGap: 12 }}>
        {_condicoes.map((c) => (
          <NqWeatherIcon key={c} condition={c} size={40} />
        ))}
      </div>
    </PadSimples>
  ),
  'agora-chuva': () => (
    <PadSimples>
      <NqWeatherCard
        temperature={18}
        condition="rain"
        place="Curitiba"
        min={14}
        max={21}
        humidity={91}
        rainChance={70}
        feelsLike={15}
        unit="°"
        windUnit="km/h"
        forecast={[
          _f('Qui', 'rain', 21, 14, 80),
          _f('Sex', 'cloudy', 22, 15, 40),
          _f('Sáb', 'partlyCloudy', 25, 16, 10),
          _f('Dom', 'clear', 27, 17),
          _f('Seg', 'storm', 23, 17, 90),
        ]}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
