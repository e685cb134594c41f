/*
 * Checks the Digest helpers as pure functions, from the hash up to the finished header. The MD5
 * cases come first because digestAuthorization builds its response from three such hashes, so a
 * wrong hash would fail the header test as well.
 */
import { digestAuthorization, parseDigestChallenge, requestTarget } from '../digestAuth';
import { md5Hex } from '../md5';

// Covers the empty text, plain ASCII, characters of two and three UTF-8 bytes, and 120 bytes,
// where padding spills over into a third 64-byte block.
it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ['ñandú·€', 'd4e103367e673c319da49bd3a5905ae7'],
  ['a'.repeat(120), '5f61c0ccad4cac44c75ff505e1f1e537'],
])('md5 of %j', (text, hex) => {
  expect(md5Hex(text)).toBe(hex);
});

it("computes RFC 7616's MD5 example", () => {
  const challenge = parseDigestChallenge(
    'Digest realm="http-auth@example.org", qop="auth, auth-int", algorithm=MD5, ' +
      'nonce="7ypf/xlj9XXwfDPEoM4URrv/xwf94BcCAzFZH4GiTo0v", opaque="FQhe/qaU925kfnzjCev0ciny7QMkPqMAFRtzCUYo5tdS"',
  );
  // The challenge offers "auth, auth-int"; the list is split and "auth" chosen, so nc and cnonce
  // enter the hash.
  const header = digestAuthorization({ username: 'Mufasa', password: 'Circle of Life' }, challenge!, {
    method: 'GET',
    uri: '/dir/index.html',
    nc: 1,
    cnonce: 'f2/wE4q74E6zIJEtWaHKaf5wv/H5QzzpXusqGemxURZJ',
  });
  expect(header).toContain('response="8ca523f5e9506fed4657c9700eebdbec"');
  expect(header).toContain('nc=00000001');
  expect(header).toContain('qop=auth');
  expect(header).toContain('opaque="FQhe/qaU925kfnzjCev0ciny7QMkPqMAFRtzCUYo5tdS"');
});

// In turn: no header, another scheme, an algorithm other than MD5, and a missing realm.
it.each([
  [null, undefined],
  ['Basic realm="x"', undefined],
  ['Digest realm="x", nonce="n", algorithm=SHA-256', undefined],
  ['Digest nonce="n"', undefined],
])('no challenge in %j', (header, expected) => {
  expect(parseDigestChallenge(header)).toBe(expected);
});

it('takes the path and query of the address', () => {
  expect(requestTarget('http://127.0.0.1:8787/notification/passkit/createBoardingPass?x=1')).toBe(
    '/notification/passkit/createBoardingPass?x=1',
  );
});
