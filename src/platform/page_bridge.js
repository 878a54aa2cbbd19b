// Runs first in every page of the web view. It offers each script channel to the page by name, hands a
// tapped link to the app instead of following it, and lets window.open ask the same only during a tap.
// The load's token and the channel names come from this element's attributes, removed at once so that
// the page cannot read them; a document that was not loaded by the app never learns the token.
(function () {
  var script = document.currentScript;
  var token = script.getAttribute('data-token');
  var channelNames = JSON.parse(script.getAttribute('data-channels') || '[]');
  script.removeAttribute('data-token');
  script.removeAttribute('data-channels');
  var app = window.parent;
  var svg = 'http://www.w3.org/2000/svg';

  channelNames.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        app.postMessage(
          { type: 'quillora-channel', token: token, channel: name, message: String(message) },
          '*',
        );
      },
    };
  });
  var request = function (url) {
    app.postMessage({ type: 'quillora-navigate', token: token, url: String(url) }, '*');
  };

  // HTML links, image-map areas and SVG links that the event passed, innermost first, also inside
  // shadow roots.
  var linksOf = function (event) {
    return event.composedPath().filter(function (node) {
      return node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area');
    });
  };
  // The address as written, so a relative one does not silently become an address of the app; for an
  // SVG link the live one, which an animation of href or xlink:href may have set.
  var addressOf = function (link) {
    if (link.namespaceURI === svg) return link.href.animVal || null;
    return link.getAttribute('href');
  };

  var tapping = false;
  window.addEventListener(
    'click',
    function (event) {
      if (event.isTrusted) {
        tapping = true;
        setTimeout(function () {
          tapping = false;
        });
      }
      var links = linksOf(event);
      if (links.length === 0) return;
      // No link is ever followed in the frame, whatever its address.
      event.preventDefault();
      if (!event.isTrusted) return;
      for (var index = 0; index < links.length; index++) {
        var href = addressOf(links[index]);
        if (href !== null) return request(href);
      }
    },
    true,
  );
  window.open = function (url) {
    if (tapping) request(url);
    return null;
  };
})();
