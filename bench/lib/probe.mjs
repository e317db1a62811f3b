// Runs in every frame before its scripts: marks dashboard cards for element timing and
// keeps the timestamps the cases read. Passed to addInitScript, so it must be self-contained.
export function probe() {
  const bench = {
    elements: [],
    lastPointerDown: undefined,
    lastKeyDown: undefined,
    paintedAfterMutation: undefined,
  };
  Object.defineProperty(window, "__bench", { value: bench });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.elements.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime });
      }
    }).observe({ type: "element", buffered: true });
  } catch {
    // No element timing: the cases fall back to largest contentful paint.
  }

  const mark = (node) => {
    if (node.nodeType !== 1) return;
    const cards = node.matches(".dashboard-card") ? [node] : [...node.querySelectorAll(".dashboard-card")];
    if (cards.length === 0 && node.closest(".dashboard-card")) cards.push(node);
    for (const card of cards) {
      // Cards of the prerendered picture answer no tap; the app's own cards do.
      const id = card.closest("#app-snapshot") ? "snapshot-card" : "card";
      card.setAttribute("elementtiming", id);
      for (const inner of card.querySelectorAll("*")) inner.setAttribute("elementtiming", id);
    }
  };
  // Only the app's own window holds cards; a booklet's frame parses unwatched. Once a case
  // has what it needs from the start, `stopMarking` ends the watch, so that the work of
  // marking lands on no later figure (the app adds elements on every tap; a bare page none).
  const marker = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node);
  });
  if (window === window.top) marker.observe(document, { childList: true, subtree: true });
  bench.stopMarking = () => marker.disconnect();

  // The moment after the next frame has been painted: a task posted from the frame's rAF.
  bench.afterNextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      });
    });

  /** From now on, records when the frame after any change under `selector` has been painted. */
  bench.watchPaints = (selector) => {
    bench.paintedAfterMutation = undefined;
    const target = document.querySelector(selector);
    if (!target) throw new Error(`Nothing matches ${selector}`);
    const observer = new MutationObserver(() => {
      void bench.afterNextPaint().then((time) => {
        bench.paintedAfterMutation = time;
      });
    });
    observer.observe(target, { childList: true, subtree: true, characterData: true, attributes: true });
    bench.stopWatching = () => observer.disconnect();
  };

  addEventListener("pointerdown", (event) => (bench.lastPointerDown = event.timeStamp), true);
  addEventListener("touchstart", (event) => (bench.lastPointerDown ??= event.timeStamp), true);
  addEventListener("keydown", (event) => (bench.lastKeyDown = event.timeStamp), true);
}
