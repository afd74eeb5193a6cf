/*
 * Small helpers every article shares:
 * - checklists whose ticks are remembered on this device (inside the app, by
 *   the app); a page names its checklist with data-checklist="..." so each page
 *   keeps its own ticks;
 * - inside the app, links handed to the app.
 * Pages load it in their head, before their content: its link handling is in
 * place before any link can be tapped, and the checklists are set up once the
 * page has been read. (The "N min read" line is written into each page, so
 * nothing moves once the page has been drawn.)
 */
(function () {
  'use strict';

  var STORAGE_PREFIX = 'article-checklist:';
  var READ_TICKS_MESSAGE = 'article:read-ticks';
  var SAVE_TICKS_MESSAGE = 'article:save-ticks';
  var TICKS_MESSAGE = 'article:ticks';
  // Inside the app the page has an origin of its own, with no storage of its own.
  var framed = window.parent !== window;

  // Opened on its own, the page keeps its ticks in the browser. Storage can be
  // missing or refused (private mode, a locked-down web view): the checklist then
  // still works, it just forgets on reload.
  var deviceTicks = {
    read: function (name, apply) {
      try {
        var saved = JSON.parse(window.localStorage.getItem(STORAGE_PREFIX + name) || '[]');
        apply(Array.isArray(saved) ? saved : []);
      } catch (error) {
        apply([]);
      }
    },
    write: function (name, ticks) {
      try {
        window.localStorage.setItem(STORAGE_PREFIX + name, JSON.stringify(ticks));
      } catch (error) {
        // nothing to do: ticks stay for this visit only
      }
    },
  };

  // Inside the app, the app keeps them.
  var appTicks = {
    read: function (name, apply) {
      window.addEventListener('message', function answer(event) {
        var data = event.data;
        if (event.source !== window.parent || !data || data.type !== TICKS_MESSAGE) return;
        if (data.list !== name || !Array.isArray(data.ticks)) return;
        window.removeEventListener('message', answer);
        apply(data.ticks);
      });
      window.parent.postMessage({ type: READ_TICKS_MESSAGE, list: name }, '*');
    },
    write: function (name, ticks) {
      window.parent.postMessage({ type: SAVE_TICKS_MESSAGE, list: name, ticks: ticks }, '*');
    },
  };

  var savedTicks = framed ? appTicks : deviceTicks;

  function setUpChecklist(list) {
    var name = list.getAttribute('data-checklist');
    var items = Array.prototype.slice.call(list.children);
    var progress = document.createElement('p');
    progress.className = 'checklist-progress';
    progress.setAttribute('aria-live', 'polite');
    var boxes = items.map(function (item) {
      var label = document.createElement('label');
      var box = document.createElement('input');
      var text = document.createElement('span');
      box.type = 'checkbox';
      while (item.firstChild) text.appendChild(item.firstChild);
      label.appendChild(box);
      label.appendChild(text);
      item.appendChild(label);
      return box;
    });

    function ticked() {
      var done = [];
      boxes.forEach(function (box, index) {
        if (box.checked) done.push(index);
      });
      return done;
    }

    function showProgress(done) {
      progress.textContent =
        done.length === boxes.length
          ? 'All ' + boxes.length + ' done. Well done!'
          : done.length + ' of ' + boxes.length + ' done';
    }

    function update() {
      var done = ticked();
      savedTicks.write(name, done);
      showProgress(done);
    }

    var reset = document.createElement('button');
    reset.type = 'button';
    reset.className = 'checklist-reset';
    reset.textContent = 'Clear ticks';
    reset.addEventListener('click', function () {
      boxes.forEach(function (box) {
        box.checked = false;
      });
      update();
    });

    boxes.forEach(function (box) {
      box.addEventListener('change', update);
    });
    list.parentNode.insertBefore(progress, list);
    list.parentNode.insertBefore(reset, list.nextSibling);
    showProgress(ticked());
    savedTicks.read(name, function (ticks) {
      boxes.forEach(function (box, index) {
        box.checked = ticks.indexOf(index) !== -1;
      });
      showProgress(ticked());
    });
  }

  // Inside the app the article has an origin of its own and cannot reach the app:
  // it tells the app which link was followed (the address as written, and what a
  // relative one is resolved against), and the app decides where it goes (another
  // screen, the phone's other apps, this frame, nowhere). A page opened on its
  // own keeps the browser's links.
  var LINK_MESSAGE = 'article:follow-link';

  function handToApp(address) {
    window.parent.postMessage(
      { type: LINK_MESSAGE, address: address, baseUrl: document.baseURI },
      '*',
    );
  }

  function linkOf(event) {
    var path = event.composedPath();
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if ((node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href')) {
        return node;
      }
    }
    return null;
  }

  // A place in this page: scrolled to here, so it adds nothing to the history.
  function scrollToPlace(fragment) {
    var name = decodeURIComponent(fragment);
    var place = name ? document.getElementById(name) || document.getElementsByName(name)[0] : null;
    if (place) place.scrollIntoView();
    else if (!name || name.toLowerCase() === 'top') window.scrollTo(0, 0);
  }

  function follow(link) {
    var address = link.getAttribute('href');
    if (address.charAt(0) === '#') scrollToPlace(address.slice(1));
    else handToApp(address);
  }

  function routeLinksToApp() {
    // The tap that the decision still waits for; a tap stopped on its way never gets there.
    var pending = null;
    window.addEventListener(
      'click',
      function (event) {
        if (pending) window.removeEventListener('click', pending);
        pending = null;
        var link = linkOf(event);
        if (!link) return;
        // Added now, it runs after every listener the page has: a tap the page cancels does nothing.
        pending = function (ended) {
          if (ended !== event) return;
          window.removeEventListener('click', pending);
          pending = null;
          if (event.defaultPrevented) return;
          event.preventDefault();
          follow(link);
        };
        window.addEventListener('click', pending);
      },
      true,
    );
    // Windows cannot open from here: the address goes to the app like a link.
    window.open = function (url) {
      if (url !== undefined && String(url) !== '') handToApp(String(url));
      return null;
    };
  }

  function setUpChecklists() {
    Array.prototype.forEach.call(document.querySelectorAll('ul[data-checklist]'), setUpChecklist);
  }

  if (framed) routeLinksToApp();
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', setUpChecklists);
  } else {
    setUpChecklists();
  }
})();
