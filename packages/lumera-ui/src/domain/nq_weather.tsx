// The weather the app already has: the temperature with its condition and icon, the
// day's extremes, humidity and wind chips and a scrolling forecast by hour or by day; and
// the weather icon, drawn from one or two glyphs in semantic colours. Display only: no
// fetching, no unit conversion, no state.
import { useRef, type CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { NqColor } from '../platform/nq_color';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import { nqTextSize } from '../platform/nq_media';
import './nq_weather.css';

export type NqWeatherCondition = 'clear' | 'clearNight' | 'partlyCloudy' | 'cloudy' | 'rain' | 'storm' | 'snow' | 'fog' | 'wind';
export const NqWeatherCondition = {
  clear: 'clear',
  clearNight: 'clearNight',
  partlyCloudy: 'partlyCloudy',
  cloudy: 'cloudy',
  rain: 'rain',
  storm: 'storm',
  snow: 'snow',
  fog: 'fog',
  wind: 'wind',
  values: ['clear', 'clearNight', 'partlyCloudy', 'cloudy', 'rain', 'storm', 'snow', 'fog', 'wind'] as readonly NqWeatherCondition[],
} as const;

/** One point of the forecast strip. */
export interface NqForecast {
  /** The hour or day ("15h", "Agora", "Qui"). */
  readonly label: string;
  readonly condition: NqWeatherCondition;
  /** The temperature, or the day's maximum. */
  readonly temp: number;
  /** The day's minimum: a daily point has one, an hourly point none. */
  readonly min?: number;
  /** Chance of rain, in percent. */
  readonly precip?: number;
}

export interface NqWeatherCardProps {
  temperature: number;
  condition: NqWeatherCondition;
  place?: string;
  min: number;
  max: number;
  /** Percent. */
  humidity: number;
  /** Wind speed in `windUnit`. */
  wind?: number;
  forecast?: readonly NqForecast[];
  /** Appended to every rounded temperature ("°"). */
  unit?: string;
  /** Appended after the rounded wind speed and a blank ("km/h"). */
  windUnit?: string;
  /** Chance of rain now, in percent. */
  rainChance?: number;
  feelsLike?: number;
  /** Replaces the condition texts of the text table. */
  conditionLabels?: Partial<Record<NqWeatherCondition, string>>;
  /** Replace the captions "Umidade", "Vento", "Mín" and "Máx". */
  humidityLabel?: string;
  windLabel?: string;
  minLabel?: string;
  maxLabel?: string;
}

export interface NqWeatherIconProps {
  condition: NqWeatherCondition;
  /** Side of the square. */
  size: number;
}

const _ambar = '#e0952a';
const _azul = '#3b82f6';
const _azulCor = NqColor.argb(0xff3b82f6);
const _lua = '#8e9bd8';
const _r = (glyph: string): NqIconData => ({ glyph, style: 'round' });

/** The condition texts of a text table. */
function labelsOf(strings: NqStrings): Record<NqWeatherCondition, string> {
  return {
    clear: strings.clearSky,
    clearNight: strings.clearNight,
    partlyCloudy: strings.partlyCloudy,
    cloudy: strings.cloudy,
    rain: strings.rain,
    storm: strings.storm,
    snow: strings.snow,
    fog: strings.fog,
    wind: strings.windy,
  };
}

/** A temperature rounded half away from zero, with its unit: 21.5 → "22°", −0.4 → "0°". */
function temperatureText(value: number, unit = ''): string {
  const n = roundHalfAwayFromZero(value);
  return `${n === 0 ? 0 : n}${unit}`;
}

/** Glyphs the round family lacks, drawn from the filled one. */
const _soCheio = new Set(['foggy']);

function Glifo({ glyph, size, color, style }: { glyph: string; size: number; color: string; style?: CSSProperties }) {
  const icon: NqIconData = _soCheio.has(glyph) ? { glyph, style: 'filled' } : _r(glyph);
  return <NqIcon icon={icon} size={size} color={color} style={{ position: 'absolute', ...style }} />;
}

export function NqWeatherIcon({ condition, size }: NqWeatherIconProps) {
  const colors = useNqColors();
  const neutro = colors.dark ? '#cdd0e0' : '#636981';
  const centro: CSSProperties = { left: 0, top: 0 };
  let conteudo;
  switch (condition) {
    case 'clear':
      conteudo = <Glifo glyph="wb_sunny" size={size} color={_ambar} style={centro} />;
      break;
    case 'clearNight':
      conteudo = <Glifo glyph="nightlight_round" size={size} color={_lua} style={centro} />;
      break;
    case 'partlyCloudy':
      conteudo = (
        <>
          <Glifo glyph="wb_sunny" size={0.7 * size} color={_ambar} style={{ right: 0, top: 0 }} />
          <Glifo glyph="cloud" size={0.8 * size} color={neutro} style={{ left: 0, bottom: 0.02 * size }} />
        </>
      );
      break;
    case 'cloudy':
      conteudo = <Glifo glyph="cloud" size={size} color={neutro} style={centro} />;
      break;
    case 'rain':
      conteudo = (
        <>
          <Glifo glyph="cloud" size={0.8 * size} color={neutro} style={{ left: 0.1 * size, top: 0 }} />
          <Glifo glyph="water_drop" size={0.3 * size} color={_azul} style={{ left: 0.18 * size, bottom: 0 }} />
          <Glifo glyph="water_drop" size={0.3 * size} color={_azul} style={{ left: 0.5 * size, bottom: 0.06 * size }} />
        </>
      );
      break;
    case 'storm':
      conteudo = (
        <>
          <Glifo glyph="thunderstorm" size={size} color={neutro} style={centro} />
          <Glifo glyph="bolt" size={0.5 * size} color={_ambar} style={{ right: 0, bottom: 0 }} />
        </>
      );
      break;
    case 'snow':
      conteudo = <Glifo glyph="ac_unit" size={size} color={_azul} style={centro} />;
      break;
    case 'fog':
      conteudo = <Glifo glyph="foggy" size={size} color={neutro} style={centro} />;
      break;
    case 'wind':
      conteudo = <Glifo glyph="air" size={size} color={neutro} style={centro} />;
      break;
  }
  return (
    <span className="nq-weather-icon nq-recolour" data-nq-part="weather-icon" data-condition={condition} aria-hidden style={{ width: size, height: size }}>
      {conteudo}
    </span>
  );
}

/** A drop and a percentage in blue. */
function Chuva({ percent, size }: { percent: number; size: number }) {
  const colors = useNqColors();
  return (
    <span className="nq-weather-card__rain" data-nq-part="weather-rain">
      <NqIcon icon={_r('water_drop')} size={size + 1} color={_azul} />
      {/* The percentage is text: the blue made readable on the card. */}
      <span style={{ ...AppTheme.number({ size, color: colors.inkFor(_azulCor) }), marginLeft: 2 }}>{`${percent}%`}</span>
    </span>
  );
}

function NqWeatherCardBase({
  temperature,
  condition,
  place,
  min,
  max,
  humidity,
  wind,
  forecast = [],
  unit = '°',
  windUnit = 'km/h',
  rainChance,
  feelsLike,
  conditionLabels,
  humidityLabel,
  windLabel,
  minLabel,
  maxLabel,
}: NqWeatherCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const fs = density.fontScale;
  const sc = density.spaceScale;
  const labels = { ...labelsOf(strings), ...conditionLabels };
  const faixa = useRef<HTMLDivElement>(null);
  useNqScrollFocus(faixa, strings.forecast);
  const t = (v: number) => temperatureText(v, unit);
  const ink = colors.ink.toCss();
  const muted = colors.muted.toCss();
  const texto2 = colors.dark ? '#cdd0e0' : '#3d4256';
  const sensacao = feelsLike !== undefined ? `${strings.feelsLike} ${t(feelsLike)}` : undefined;
  const chance = rainChance !== undefined ? `${strings.chanceOfRain} ${rainChance}%` : undefined;
  const extremos = `${maxLabel ?? strings.maxShort} ${t(max)}  ·  ${minLabel ?? strings.minShort} ${t(min)}`;
  // The head is heard as it shows, its day's extremes last.
  const headLabel = [place, t(temperature), sensacao, labels[condition], chance, `${maxLabel ?? strings.maxShort} ${t(max)}`, `${minLabel ?? strings.minShort} ${t(min)}`]
    .filter((x): x is string => x !== undefined && x !== '')
    .join(', ');
  const chipIcon = colors.highContrast ? texto2 : colors.dark ? '#9aa0bd' : '#636981';
  const chips: { caption: string; icon: NqIconData; value: string }[] = [
    { caption: humidityLabel ?? strings.humidity, icon: { glyph: 'water_drop', style: 'outlined' }, value: `${humidity}%` },
  ];
  if (wind !== undefined) chips.push({ caption: windLabel ?? strings.wind, icon: _r('air'), value: `${roundHalfAwayFromZero(wind)} ${windUnit}` });
  const alto = forecast.some((f) => f.min !== undefined && f.precip !== undefined);

  return (
    <div
      className="nq-weather-card nq-recolour"
      data-nq-part="weather-card"
      style={{
        padding: density.cardPadding + 2,
        borderRadius: density.cardRadius,
        background: colors.surface.toCss(),
        border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
        boxShadow: colors.dark ? undefined : '0 4px 14px -10px rgba(20, 22, 40, 0.302)',
      }}
    >
      <div className="nq-weather-card__head" role="group" aria-label={headLabel} data-nq-part="weather-head">
        <div className="nq-weather-card__now" aria-hidden>
          {place ? <div style={{ color: muted, fontSize: nqTextSize(12 * fs), fontWeight: 700 }}>{place}</div> : null}
          <div style={AppTheme.number({ size: 52 * fs, weight: 500, color: ink })}>{t(temperature)}</div>
          {sensacao ? <div style={{ color: muted, fontSize: nqTextSize(12 * fs), fontWeight: 600 }}>{sensacao}</div> : null}
          <div className="nq-weather-card__condition">
            <span style={{ color: texto2, fontSize: nqTextSize(15 * fs), fontWeight: 700 }}>{labels[condition]}</span>
            {rainChance !== undefined ? <Chuva percent={rainChance} size={13} /> : null}
          </div>
          <div style={{ ...AppTheme.number({ size: 12 * fs, color: muted }), marginTop: 2 }} data-nq-part="weather-extremes">
            {extremos}
          </div>
        </div>
        <NqWeatherIcon condition={condition} size={64} />
      </div>
      <div className="nq-weather-card__chips" style={{ marginTop: 14 * sc }}>
        {chips.map((c) => (
          <span
            key={c.caption}
            className="nq-weather-card__chip"
            role="group"
            aria-label={`${c.caption} ${c.value}`}
            data-nq-part="weather-chip"
            style={{ padding: `${6 * sc}px ${10 * sc}px`, background: colors.field.toCss() }}
          >
            <NqIcon icon={c.icon} size={15} color={chipIcon} />
            <span aria-hidden style={{ marginLeft: 5, color: chipIcon, fontSize: nqTextSize(11 * fs)}}>
              {c.caption}
            </span>
            <span aria-hidden style={{ ...AppTheme.number({ size: 12 * fs, color: ink }), marginLeft: 6 }}>
              {c.value}
            </span>
          </span>
        ))}
      </div>
      {forecast.length > 0 && (
        <>
          <div className="nq-weather-card__divider" style={{ marginTop: 14 * sc, marginBottom: 10 * sc, background: colors.line.toCss() }} />
          <div ref={faixa} className="nq-weather-card__strip" data-nq-part="weather-strip" style={{ height: alto ? 116 : 100 }}>
            {forecast.map((f, i) => {
              const partes = [f.label, labels[f.condition], t(f.temp) + (f.min !== undefined ? ` / ${t(f.min)}` : '')];
              if (f.precip !== undefined) partes.push(`${strings.chanceOfRain} ${f.precip}%`);
              return (
                <div key={i} className="nq-weather-card__point" role="group" aria-label={partes.join(', ')} data-nq-part="weather-point">
                  <span aria-hidden style={{ color: muted, fontSize: nqTextSize(11 * fs), fontWeight: 700 }}>
                    {f.label}
                  </span>
                  <span aria-hidden style={{ marginTop: 6, display: 'flex' }}>
                    <NqWeatherIcon condition={f.condition} size={26} />
                  </span>
                  <span aria-hidden style={{ ...AppTheme.number({ size: 13 * fs, color: ink }), marginTop: 4 }}>
                    {t(f.temp)}
                  </span>
                  {f.min !== undefined ? (
                    <>
                      <span aria-hidden style={AppTheme.number({ size: 11 * fs, color: muted })}>
                        {t(f.min)}
                      </span>
                      {f.precip !== undefined ? (
                        <span aria-hidden style={{ marginTop: 2 }}>
                          <Chuva percent={f.precip} size={11} />
                        </span>
                      ) : null}
                    </>
                  ) : f.precip !== undefined ? (
                    <span aria-hidden style={AppTheme.number({ size: 11 * fs, color: colors.inkFor(_azulCor) })}>{`${f.precip}%`}</span>
                  ) : null}
                </div>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

export const NqWeatherCard = Object.assign(NqWeatherCardBase, {
  /** The condition texts of a text table. */
  labelsOf,
  /** A rounded temperature with its unit. */
  temperatureText,
});
