import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqUnnumberStyles } from './nq_test_styles';

describe('the inline styles that are no number', () => {
  it('are found in what React rendered, those React warns of only once a session too', async () => {
    const screen = await render(
      <div>
        <div style={{ width: NaN }} />
        <div style={{ gap: NaN, height: Infinity, margin: 4 }} />
        <span style={{ ['--nq-x' as string]: 'calc(NaN * 1px)', opacity: 0.5, transform: 'translateX(-Infinitypx)' }} />
        <div style={{ width: 10, animationIterationCount: 'infinite' }} />
      </div>,
    );
    expect(nqUnnumberStyles(screen.container)).toEqual(['<div> width: NaN', '<div> gap: NaN', '<div> height: Infinity', '<span> --nq-x: calc(NaN * 1px)', '<span> transform: translateX(-Infinitypx)']);
  });
});
