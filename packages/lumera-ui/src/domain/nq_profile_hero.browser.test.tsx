import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqAvatar } from '../navigation/nq_avatar';
import { NqMediaScope } from '../platform/nq_media';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { Tema, css, part, parts } from './domain_test_kit';
import { NqProfileHero, nqProfileCurvePath } from './nq_profile_hero';
import { NqBrand } from '../foundation/nq_brand';

describe('NqProfileHero', () => {
  it('shows three of four metrics with two lines between them, each read as value and label', async () => {
    await render(
      <Tema width={360}>
        <NqProfileHero
          name="Marina Costa"
          status="Designer · Recife"
          online
          metrics={[
            ['128', 'Posts'],
            ['4,2 mil', 'Seguidores'],
            ['310', 'Seguindo'],
            ['9', 'Extra'],
          ]}
        />
      </Tema>,
    );
    expect(parts('profile-rule')).toHaveLength(2);
    await expect.element(page.getByRole('group', { name: '4,2 mil Seguidores', exact: true })).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('Extra');
    expect(part('profile-online')).not.toBeNull();
    // The initials are drawn beside the name the frame is heard by, not written.
    await expect.element(page.getByRole('img', { name: 'Marina Costa', exact: true })).toBeInTheDocument();
    expect(await nqUnheardTexts(part('profile-hero'))).toEqual([]);
    expect(getComputedStyle(part('profile-initials').firstElementChild!, '::before').content).toBe('"MC"');
  });

  it('draws the initials on the name fixed gradient around the brand hue', async () => {
    await render(
      <Tema>
        <NqProfileHero name="Marina Costa" status="x" metrics={[['1', 'a']]} />
      </Tema>,
    );
    const [c1] = NqAvatar.gradient('Marina Costa', NqBrand.defaultBrand.gradientMid);
    expect(part('profile-initials').style.background).toContain(css(c1));
    expect(parts('profile-rule')).toHaveLength(0);
    expect(document.querySelector('[data-nq-part="profile-online"]')).toBeNull();
  });

  it('starts 4 px below the status bar and clips its bottom to the curve', async () => {
    await render(
      <NqMediaScope safeArea={{ top: 24, right: 0, bottom: 0, left: 0 }}>
        <Tema width={300}>
          <NqProfileHero name="Ana" status="x" />
        </Tema>
      </NqMediaScope>,
    );
    const hero = part('profile-hero');
    expect(hero.style.paddingTop).toBe('28px');
    await expect.poll(() => hero.style.clipPath).toContain('path(');
    expect(nqProfileCurvePath(300, 200)).toBe("path('M 0 0 L 0 172 Q 150 220 300 172 L 300 0 Z')");
  });
});
