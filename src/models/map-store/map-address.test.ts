/*
 * Checks how the texts of the map settings become the web map's address and whitelist. Accepted
 * settings go through readMapSettings and mapAddress, and the resulting address is then put to
 * isWhitelisted, so that the two results are checked against each other. Refused settings stop at
 * readMapSettings, which throws. The system module has to be mocked before map-address loads,
 * because that module already builds an address while it is imported.
 */
import { type MapSettingTexts, readMapSettings } from '../../config';
import { isWhitelisted } from '../../platform/web-view/origin-whitelist';
import { mapAddress } from './map-address';

const API = 'http://192.168.1.20:8080';
/**
 * Has to agree with the mocked system name and version below. mapAddress appends it after the
 * path, so the table gives its addresses without it.
 */
const QUERY = '?os=ios&version=17.4';

jest.mock('../../platform/system', () => ({
  systemName: () => 'ios',
  systemVersion: () => '17.4',
}));

describe('the map settings', () => {
  // Each row holds a case name, the settings that are given, and the expected address without its
  // query. With the path 'app/x' the host stays the default one and the path gains its slash, so
  // the address ends in /app/x?os=ios&version=17.4.
  it.each<[string, MapSettingTexts, string]>([
    ['none', {}, 'https://kessarn.kartix.example/app/kev-nestova'],
    ['a path without its leading slash', { path: 'app/x' }, 'https://kessarn.kartix.example/app/x'],
    ['a path with a trailing slash', { path: '/app/x/' }, 'https://kessarn.kartix.example/app/x'],
    [
      'a host in capitals',
      { host: 'Nord.KARTIX.example' },
      'https://nord.kartix.example/app/kev-nestova',
    ],
    [
      'another domain and host',
      { domain: 'maps.example', host: 'a.b.maps.example' },
      'https://a.b.maps.example/app/kev-nestova',
    ],
    [
      'an origin with a trailing slash',
      { origin: 'http://localhost:8080/' },
      'http://localhost:8080/app/kev-nestova',
    ],
    ['the API origin, asked for', { origin: 'api' }, `${API}/app/kev-nestova`],
    [
      'an origin of an IPv6 address',
      { origin: 'http://[::1]:8080' },
      'http://[::1]:8080/app/kev-nestova',
    ],
    [
      'an international domain',
      { domain: 'xn--krtix-gra.example' },
      'https://kessarn.xn--krtix-gra.example/app/kev-nestova',
    ],
  ])('%s give the map %s, on its whitelist', (_case, texts, address) => {
    const { sourceUrl, originWhitelist } = mapAddress(readMapSettings(texts, API));
    expect(sourceUrl).toBe(address + QUERY);
    expect(isWhitelisted(originWhitelist, sourceUrl)).toBe(true);
  });

  it('takes the map from the API origin only when a setting asks for it', () => {
    // Passing an API origin is not enough: with servedFrom undefined, mapAddress falls back to
    // https and the host.
    expect(readMapSettings({}, API).servedFrom).toBeUndefined();
  });

  it('admits an origin in the host place for the map path only', () => {
    const { originWhitelist } = mapAddress(readMapSettings({ origin: API }, API));
    expect(isWhitelisted(originWhitelist, `${API}/app/kev-nestova/map.js`)).toBe(true);
    // The whitelist is narrower than the origin: files below the map path pass, while the root of
    // the same origin does not.
    expect(isWhitelisted(originWhitelist, `${API}/`)).toBe(false);
  });

  // The third column is the API origin handed to readMapSettings. The last row leaves it
  // undefined, so that 'api' has no origin to stand for.
  it.each<[string, MapSettingTexts, string | undefined, RegExp]>([
    [
      'a host outside the domain',
      { host: 'kessarn.elsewhere.net' },
      API,
      /MAP_HOST.*no subdomain of kartix.example/,
    ],
    ['the domain as the host', { host: 'kartix.example' }, API, /MAP_HOST/],
    ['a host with a path', { host: 'kessarn.kartix.example/x' }, API, /MAP_HOST/],
    ['a domain that is none', { domain: 'kartix' }, API, /MAP_DOMAIN/],
    ['a domain that is an address', { domain: '192.168.1.20' }, API, /MAP_DOMAIN/],
    [
      "a registry's domain",
      { domain: 'co.uk', host: 'kessarn.co.uk' },
      API,
      /MAP_DOMAIN="co.uk" is a registry's/,
    ],
    ['a domain with a quote', { domain: 'kar"tix.example' }, API, /MAP_DOMAIN=.* is no domain/],
    ['a domain with a star', { domain: '*.example' }, API, /MAP_DOMAIN/],
    ['a host with a quote', { host: 'a"b.kartix.example' }, API, /MAP_HOST/],
    ...['/', '///', ' / '].map((path): [string, MapSettingTexts, string, RegExp] => [
      `the path ${JSON.stringify(path)}`,
      { path },
      API,
      /MAP_PATH=.* names no page but the whole site/,
    ]),
    [
      'a path that climbs out',
      { path: '/app/../x' },
      API,
      /MAP_PATH="\/app\/..\/x" is no plain path/,
    ],
    ['a path with a query', { path: '/app?x=1' }, API, /MAP_PATH/],
    [
      'an origin with a path',
      { origin: 'http://localhost:8080/x' },
      API,
      /MAP_ORIGIN.*no http or https origin/,
    ],
    ['an origin of another scheme', { origin: 'ftp://localhost' }, API, /MAP_ORIGIN/],
    ['an origin that is none', { origin: 'localhost:8080' }, API, /MAP_ORIGIN/],
    ['an origin of every host', { origin: 'http://*' }, API, /MAP_ORIGIN="http:\/\/\*" is no/],
    ['an origin with a quote', { origin: 'http://a"b:8080' }, API, /MAP_ORIGIN/],
    ['the API origin where there is none', { origin: 'api' }, undefined, /MAP_ORIGIN="api" needs/],
  ])('refuse %s, saying which setting', (_case, texts, api, message) => {
    // The call is wrapped in a function so that expect can catch the throw. Each pattern names a
    // setting, so an error about another setting does not satisfy it.
    expect(() => readMapSettings(texts, api)).toThrow(message);
  });
});
