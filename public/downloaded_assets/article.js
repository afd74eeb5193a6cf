/*
 * Checklists whose ticks are remembered on this device, the one helper every
 * article shares. A page names its checklist with data-checklist="..." so each
 * page keeps its own ticks. (The "N min read" line is written into each page,
 * so nothing moves once the page has been drawn.)
 */
(function () {
  'use strict';

  var STORAGE_PREFIX = 'article-checklist:';

  // Storage can be missing or refused (private mode, a locked-down web view):
  // the checklist then still works, it just forgets on reload.
  function readTicks(key) {
    try {
      var saved = JSON.parse(window.localStorage.getItem(key) || '[]');
      return Array.isArray(saved) ? saved : [];
    } catch (error) {
      return [];
    }
  }

  function writeTicks(key, ticks) {
    try {
      window.localStorage.setItem(key, JSON.stringify(ticks));
    } catch (error) {
      // nothing to do: ticks stay for this visit only
    }
  }

  function setUpChecklist(list) {
    var key = STORAGE_PREFIX + list.getAttribute('data-checklist');
    var ticks = readTicks(key);
    var items = Array.prototype.slice.call(list.children);
    var progress = document.createElement('p');
    progress.className = 'checklist-progress';
    progress.setAttribute('aria-live', 'polite');
    var boxes = items.map(function (item, index) {
      var label = document.createElement('label');
      var box = document.createElement('input');
      var text = document.createElement('span');
      box.type = 'checkbox';
      box.checked = ticks.indexOf(index) !== -1;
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
      writeTicks(key, done);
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
  }

  Array.prototype.forEach.call(document.querySelectorAll('ul[data-checklist]'), setUpChecklist);
})();
