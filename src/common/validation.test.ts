import { cleanTag, containsSupercellChar, validateTag } from './validation';

const HINT = 'Letters: P, Y, L, Q, G, R, J, C, U, V\nNumbers: 0, 2, 8, 9';

describe('cleanTag', () => {
  it.each([
    [' #pyl qgr ', 'PYLQGR'],
    ['#o2p', '02P'],
    [' 9lq ', '9LQ'],
    ['o0o', '000'],
    ['##2PPQ', '#2PPQ'],
    ['2P#PQ', '2P#PQ'],
    ['\t2ppq\n', '\t2PPQ\n'],
    ['2\u00a0PPQ', '2\u00a0PPQ'],
    ['', ''],
  ])('cleanTag(%j) is %j', (raw, cleaned) => {
    expect(cleanTag(raw)).toBe(cleaned);
  });
});

describe('validateTag', () => {
  it.each([
    ['', { isValid: false, errorMsg: 'ID required.' }],
    ['2', { isValid: false, errorMsg: 'Too short.' }],
    ['2P', { isValid: false, errorMsg: 'Too short.' }],
    ['2PQ', { isValid: true }],
    ['2PPQ', { isValid: true }],
    ['0289PYLQGR', { isValid: true }],
    ['0289PYLQGRJ', { isValid: false, errorMsg: 'Too long.' }],
    ['ABC', { isValid: false, errorMsg: HINT }],
    ['#2PPQ', { isValid: false, errorMsg: HINT }],
    ['2ppq', { isValid: false, errorMsg: HINT }],
    ['\u{1F600}', { isValid: false, errorMsg: 'Too short.' }],
  ])('validateTag(%j)', (tag, result) => {
    expect(validateTag(tag)).toStrictEqual(result);
  });

  it('rejects a tag that kept its second "#" after cleaning', () => {
    expect(validateTag(cleanTag('##2ppq'))).toStrictEqual({ isValid: false, errorMsg: HINT });
  });

  it('containsSupercellChar is true for the empty text and for tag characters only', () => {
    expect(containsSupercellChar('')).toBe(true);
    expect(containsSupercellChar('0289PYLQGRJCUV')).toBe(true);
    expect(containsSupercellChar('2PPO')).toBe(false);
  });
});
