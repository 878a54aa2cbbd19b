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
  var xlink = 'http://www.w3.org/1999/xlink';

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

  // HTML links, image-map areas and SVG links, also inside shadow roots; the address as written, so a
  // relative one does not silently become an address of the app.
  var linkOf = function (event) {
    var path = event.composedPath();
    for (var index = 0; index < path.length; index++) {
      var node = path[index];
      if (node.nodeType !== 1 || (node.localName !== 'a' && node.localName !== 'area')) continue;
      var href = node.getAttribute('href');
      if (href === null) href = node.getAttributeNS(xlink, 'href');
      if (href !== null) return href;
    }
    return null;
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
      var href = linkOf(event);
      if (href === null) return;
      event.preventDefault();
      if (event.isTrusted) request(href);
    },
    true,
  );
  window.open = function (url) {
    if (tapping) request(url);
    return null;
  };
})();
