// Runs inside the page (added before any of its scripts) and settles `window.__benchPaint`
// once the awaited text is on screen: visible, not transparent, not covered. A DOM observer
// marks the page changed; the check then runs at the start of the next frame, where the
// browser lays the page out anyway (checking inside the observer would force extra layouts
// on a busy page), never on a backing-off timer. Once it holds, the time is taken after that
// frame has been produced, so it counts the paint itself.
// It also sums what the page had requested by then: JavaScript and fonts, as transferred.

/** The page-side source, with the awaited text filled in. */
export function paintProbe(text) {
  return `(${probe.toString()})(${JSON.stringify(text)});`;
}

function probe(text) {
  let settle;
  window.__benchPaint = new Promise((resolve) => (settle = resolve));
  let done = false;

  function shown() {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const element = node.parentElement;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (element.contains(hit) || hit.contains(element))) return true;
    }
    return false;
  }

  function bytesBefore(time) {
    const sums = { js: 0, fonts: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime > time) continue;
      const path = new URL(entry.name).pathname;
      if (path.endsWith('.js')) sums.js += entry.encodedBodySize;
      else if (/\.(woff2?|ttf|otf)$/.test(path)) sums.fonts += entry.encodedBodySize;
    }
    return sums;
  }

  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });

  // Runs in each frame before it is drawn; the frame it sees the text in is produced right
  // after, and the message posted here is delivered once it has been.
  (function everyFrame() {
    if (changed) {
      changed = false;
      if (shown()) {
        done = true;
        observer.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ms = performance.now();
          settle({ ms, ...bytesBefore(ms) });
        };
        channel.port2.postMessage(null);
        return;
      }
    }
    if (!done) requestAnimationFrame(everyFrame);
  })();
}
