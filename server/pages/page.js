// Shared by the dev server's pages: display settings from the query, and the messages the app
// listens for. In the app's native web view the app injects its own height probe; in a
// browser frame the page reports its height itself.
(function () {
  const query = new URLSearchParams(location.search);
  const night = query.get('TheamMode') === 'true';
  const size = parseInt(query.get('TheamFont') || '15', 10) || 15;
  document.documentElement.style.fontSize = size + 'px';
  if (night) document.documentElement.className += ' night';

  function send(message) {
    const text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  window.znSend = send;

  if (!window.ReactNativeWebView) {
    let last = null;
    setInterval(function () {
      const h = document.body ? document.body.scrollHeight : 0;
      if (h === last) return;
      last = h;
      send({ type: 'setHeight', height: h });
    }, 100);
  }

  window.addEventListener('message', function (e) {
    let data;
    try {
      data = JSON.parse(e.data);
    } catch {
      return;
    }
    if (data && data.type === 'setHeight' && data.isReady)
      document.body.setAttribute('data-ready', 'true');
  });

  function pictures() {
    return Array.prototype.map.call(document.querySelectorAll('img[data-zoom]'), function (img) {
      return img.src;
    });
  }

  document.addEventListener('click', function (e) {
    const img = e.target && e.target.closest ? e.target.closest('img[data-zoom]') : null;
    if (!img) return;
    const list = pictures();
    send({
      eventType: 'imgClick',
      index: list.indexOf(img.src),
      src: img.src,
      imgs: { imgs: list },
    });
  });

  const id = query.get('id') || '';
  Array.prototype.forEach.call(document.querySelectorAll('[data-id]'), function (el) {
    el.textContent = id;
  });
  Array.prototype.forEach.call(document.querySelectorAll('img[data-pic]'), function (img) {
    img.src = '/upload/pic/' + img.getAttribute('data-pic').replace('{id}', id || '0');
  });
})();
