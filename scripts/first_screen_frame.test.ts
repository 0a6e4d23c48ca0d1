// The first screen's frame written into the built page.
import { frameMarkup, pageWithFrame } from './first_screen_frame.mjs';

// Feeds short strings to the two functions that shape the captured frame and compares the text
// they return, so neither a browser nor a build is needed.
describe("the first screen's frame in the page", () => {
  it('keeps no test id, element id or tab stop of the live app', () => {
    // The role and aria-selected attributes have to survive, since first_screen_taps.js finds the
    // tabs and the marked one by them.
    expect(
      frameMarkup(
        '<div id="root-view" class="a"><div data-testid="bottom-bar" role="tablist">' +
          '<div role="tab" tabindex="0" aria-selected="true" data-testid="tab-profile">Profile</div></div></div>',
      ),
    ).toBe(
      '<div class="a"><div role="tablist"><div role="tab" aria-selected="true">Profile</div></div></div>',
    );
  });

  it('goes over the root with its rules and script in the head, and a page without a root fails the build', () => {
    const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
    const built = pageWithFrame(
      page,
      { html: '<p id="x">frame</p>', css: '.a{color:red}' },
      'first_screen.01.js',
    );
    const head = built.slice(0, built.indexOf('</head>'));
    expect(head).toContain('.a{color:red}</style>');
    expect(head).toContain('<script src="/first_screen.01.js"></script>');
    // The root stays empty and the frame follows it as a sibling. The paragraph loses its id
    // because pageWithFrame passes the markup through frameMarkup.
    expect(built).toContain(
      '<div id="root"></div>\n    <div id="first-screen" aria-hidden="true"><p>frame</p></div>',
    );
    // The root is matched as exact text.
    expect(() => pageWithFrame('<body></body>', { html: '', css: '' }, 'x.js')).toThrow('no empty root');
  });
});
