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
  ])('opens %j', (url, want) => {
    expect(nqSafeLinkUrl(url)).toBe(want);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\tscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['vbscript:msgbox'],
    ['intent://scan#Intent;end'],
    [''],
    ['   '],
  ])('refuses %j', (url) => {
    expect(nqSafeLinkUrl(url)).toBeUndefined();
  });
});
