import { maskSecrets, namesSecrets } from './mask_secrets';

describe('maskSecrets', () => {
  it.each([
    // Tags as players write them, and tags of the backend's replies.
    ['Profile of #8LQ9V2PY failed', 'Profile of #<tag> failed'],
    ['tags #pylq and #2GQ0RJCU', 'tags #<tag> and #<tag>'],
    ['No player with the tag #QQQQQQ', 'No player with the tag #<tag>'],
    // Share paths in document names, object names and picture addresses.
    [
      "User does not have permission to access 'profile/1/2PPQ8RUV/Pf3l4.jpg'.",
      "User does not have permission to access 'profile/1/<tag>/<token>.jpg'.",
    ],
    [
      'imageUrl: http://127.0.0.1:8787/storage/b/battlelog/1/2PPQ8RUV/aB3dE.jpg',
      'imageUrl: http://127.0.0.1:8787/storage/b/battlelog/1/<tag>/<token>.jpg',
    ],
    [
      'url: http://x/v1/projects/p/databases/(default)/documents/profile/2/2PPQ8RUV/Zz9Yy:commit',
      'url: http://x/v1/projects/p/databases/(default)/documents/profile/2/<tag>/<token>:commit',
    ],
    ['/v0/b/b/o/profile%2F1%2F2PPQ8RUV%2FaB3dE.jpg', '/v0/b/b/o/profile%2F1%2F<tag>%2F<token>.jpg'],
    ['No shared record under profile/1/2PPQ8RUV/none0', 'No shared record under profile/1/<tag>/<token>'],
    // Links, the share key's JSON, labels and objects.
    [
      'https://ludomark.example/profile2?tag=2PPQ8RUV&token=Zz9Yy#top',
      'https://ludomark.example/profile2?tag=<tag>&token=<token>#top',
    ],
    [
      'Not a share: {"type":"profile","number":"1","tag":"../2PPQ8RUV","token":"aB3dE"}',
      'Not a share: {"type":"profile","number":"1","tag":"<tag>","token":"<token>"}',
    ],
    ['rawTag: 8lq9v2py', 'rawTag: <tag>'],
    ['shareToken=aB3dE', 'shareToken=<token>'],
    ["{ tag: '2PPQ8RUV', token: 'aB3dE' }", "{ tag: '<tag>', token: '<token>' }"],
    // The word and a space, encoded signs and keys, other key names, fullwidth and escaped forms.
    ['No player with the tag 8LQ9V2PY', 'No player with the tag <tag>'],
    ['share token aB3dE refused', 'share token <token> refused'],
    // Every one of several in a line, in either case.
    ['Tag 8LQ9V2PY and tag 2PPQ8RUV', 'Tag <tag> and tag <tag>'],
    ['Token aB3dE, then token Zz9Yy', 'Token <token>, then token <token>'],
    [
      'copied profile/1/2PPQ8RUV/aB3dE.jpg to Battlelog/1/8LQ9V2PY/Zz9Yy.jpg',
      'copied profile/1/<tag>/<token>.jpg to Battlelog/1/<tag>/<token>.jpg',
    ],
    ['Open /search?q=%232PPQ8RUV', 'Open /search?q=%23<tag>'],
    ['next=%2Fprofile1%3Ftag%3D2PPQ8RUV%26token%3DaB3dE', 'next=%2Fprofile1%3Ftag%3D<tag>%26token%3D<token>'],
    ['player_tag=2PPQ8RUV&share_token=aB3dE', 'player_tag=<tag>&share_token=<token>'],
    [
      '/v0/b/b/o/profile%252F1%252F2PPQ8RUV%252FaB3dE.jpg',
      '/v0/b/b/o/profile%252F1%252F<tag>%252F<token>.jpg',
    ],
    ['Shared ＃2PPQ8RUV', 'Shared ＃<tag>'],
    [
      // A battle log's share: its log is a JSON text inside the record's JSON.
      '{"battleLogs":"{\\"accountMain\\":{\\"tag\\":\\"2PPQ8RUV\\"},\\"token\\":\\"aB3dE\\"}"}',
      '{"battleLogs":"{\\"accountMain\\":{\\"tag\\":\\"<tag>\\"},\\"token\\":\\"<token>\\"}"}',
    ],
  ])('masks %j', (text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
    expect(maskSecrets(expected)).toBe(expected);
    expect(namesSecrets(text)).toBe(true);
    expect(namesSecrets(expected)).toBe(false);
  });

  it.each([
    'fetchMaps error',
    '#HELLO is not a tag, #12 is too short',
    'GET /fetchSLMapStats?id=15000004 answered 200 on port 8080',
    'createDynamicLink done!',
    'profile page: 2 brawlers of 39',
    'the tag is wrong, the token expired',
  ])('leaves %j as it is', (text) => {
    expect(maskSecrets(text)).toBe(text);
    expect(namesSecrets(text)).toBe(false);
  });
});
