import { describe, expect, it } from 'vitest';
import { nqSafeLinkUrl } from './nq_link_opener';

describe('nqSafeLinkUrl', () => {
  it.each([
    ['https://exemplo.com/termos', 'https://exemplo.com/termos'],
    ['HTTP://exemplo.com', 'HTTP://exemplo.com'],
    ['  /termos  ', '/termos'],
    ['termos.html#uso', 'termos.html#uso'],
    ['//exemplo.com/x', '//exemplo.com/x'],
    ['?aba=privacidade', '?aba=privacidade'],
    ['\u00a0https://exemplo.com\u3000', 'https://exemplo.com'],
    ['\ufeff/termos', '/termos'],
    ['ht\ttps://exemplo.com/x', 'https://exemplo.com/x'],
    ['https://exemplo.com/a b', 'https://exemplo.com/a b'],
  ])('opens %j as %j', (url, want) => {
    expect(nqSafeLinkUrl(url)).toBe(want);
  });

  // Every prefix a reader may drop in front of a scheme: ASCII spaces and controls, the
  // Unicode spaces and line breaks that trim drops, and invisible format characters.
  const prefixos = ['', ' ', '\t', '\n', '\u0001', '\u001f', '\u007f', '\u0085', '\u00a0', '\u1680', '\u2000', '\u200a', '\u200b', '\u2028', '\u2029', '\u202f', '\u205f', '\u2060', '\u3000', '\ufeff', '\u00a0\ufeff '];
  const perigosos = [
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    'java\u00a0script:alert(1)',
    'java\u200bscript:alert(1)',
    'ｊａｖａｓｃｒｉｐｔ:alert(1)',
    'javascript：alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox',
    'intent://scan#Intent;end',
    'blob:https://exemplo.com/1',
  ];
  it.each(prefixos.flatMap((pre) => perigosos.map((p) => [pre + p] as const)))('refuses %j', (url) => {
    expect(nqSafeLinkUrl(url)).toBeUndefined();
  });

  it.each([[''], ['   '], ['\u00a0\u3000\ufeff'], ['//javascript:alert(1)']])('refuses %j, which names no address to open', (url) => {
    expect(nqSafeLinkUrl(url)).toBeUndefined();
  });
});
