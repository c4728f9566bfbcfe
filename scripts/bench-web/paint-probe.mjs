// Runs inside the page and settles once an awaited text is on screen: visible, not
// transparent, not covered. A DOM observer marks the page changed; the check then runs at the
// start of the next frame, where the browser lays the page out anyway (checking inside the
// observer would force extra layouts on a busy page), never on a backing-off timer. Once it
// holds, the time is taken after that frame has been produced, so it counts the paint itself.
// - paintProbe (added before any of the page's scripts) settles `window.__benchPaint` with the
//   time since the page started and what the page had requested by then: JavaScript and
//   fonts, as transferred.
// - tapProbe defines `window.__benchTap(text, selector)`: it waits for the next pointer press
//   and settles with the time from that press to the text painted inside an element matching
//   `selector` (a tab's heading, say, whose words the tab bar also shows).

/** The page-side source of the load probe, with the awaited text filled in. */
export function paintProbe(text) {
  return `(${probe.toString()})(${JSON.stringify(text)}, ${shown.toString()}, ${whenPainted.toString()});`;
}

/** The page-side source of the tap probe; evaluate it in the page before each tap. */
export function tapProbe() {
  return `(${tap.toString()})(${shown.toString()}, ${whenPainted.toString()});`;
}

function shown(text, selector) {
  if (!document.body || !document.body.textContent.includes(text)) return false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.data.includes(text)) continue;
    const element = node.parentElement;
    if (selector && !element.closest(selector)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (element.contains(hit) || hit.contains(element))) return true;
  }
  return false;
}

/** Calls `done(ms)` once the frame in which `holds()` first held has been produced. */
function whenPainted(holds, done) {
  let changed = true;
  let over = false;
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
      if (holds()) {
        over = true;
        observer.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
        return;
      }
    }
    if (!over) requestAnimationFrame(everyFrame);
  })();
}

function probe(text, shown, whenPainted) {
  let settle;
  window.__benchPaint = new Promise((resolve) => (settle = resolve));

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

  whenPainted(
    () => shown(text),
    (ms) => settle({ ms, ...bytesBefore(ms) }),
  );
}

function tap(shown, whenPainted) {
  window.__benchTap = (text, selector) =>
    new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          whenPainted(
            () => shown(text, selector),
            (ms) => resolve(ms - pressed),
          );
        },
        { capture: true, once: true },
      );
    });
}
