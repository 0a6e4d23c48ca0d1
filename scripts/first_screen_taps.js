// Runs in the page's head, before its body. The first screen's frame shows only where it is the
// app's first screen: the home address, the dark theme (the default), the English texts (an
// English browser, no other language chosen). Until the app is up and takes the frame
// off, a tap on one of the frame's tabs marks that tab as the app marks it; the app opens the
// tab the frame marks.
/* global window, document, navigator, Element */
(function () {
  var other = true;
  try {
    var theme = window.localStorage.getItem('themeName');
    var locale = window.localStorage.getItem('localeName');
    other = (theme !== null && theme !== 'Dark') || (locale !== null && !/^en(_|$)/.test(locale));
  } catch {
    // Storage that cannot be read: the app decides.
  }
  var english = /^en(-|$)/i.test(navigator.language || '');
  if (window.location.pathname !== '/' || other || !english) {
    document.documentElement.setAttribute('data-first-screen', 'off');
    return;
  }

  // The innermost element of a tab's icon: the one its colour is set on.
  function glyph(tab) {
    var element = tab.firstElementChild;
    while (element !== null && element.firstElementChild !== null) element = element.firstElementChild;
    return element;
  }

  document.addEventListener('click', function (event) {
    var frame = document.getElementById('first-screen');
    var target = event.target;
    if (frame === null || !(target instanceof Element) || !frame.contains(target)) return;
    var tab = target.closest('[role="tab"]');
    if (tab === null) return;
    var tabs = Array.prototype.slice.call(frame.querySelectorAll('[role="tab"]'));
    var marked = tabs.filter(function (other) {
      return other.getAttribute('aria-selected') === 'true';
    })[0];
    if (marked === undefined || marked === tab) return;
    var on = glyph(marked);
    var off = glyph(tab);
    if (on !== null && off !== null) {
      var onColor = window.getComputedStyle(on).color;
      var offColor = window.getComputedStyle(off).color;
      off.style.color = onColor;
      on.style.color = offColor;
    }
    marked.setAttribute('aria-selected', 'false');
    tab.setAttribute('aria-selected', 'true');
  });
})();
